import { useCallback, useState } from 'react';

import { useStrings } from '../core/store/hooks';
import { RepetitionTimer } from './RepetitionTimer';
import type { RepetitionTest } from './sportTests';
import { StartStopButton } from './StartStopButton';
import { TestScreenLayout } from './TestScreenLayout';
import { useTestRun } from './useTestRun';

const track = require('../assets/sounds/squats.mp3');

/** A one-minute repetition test: 7 s of count-in, 60 s counted down, then the count entered. */
export function RepetitionScreen({ test }: { test: RepetitionTest }) {
  const strings = useStrings();
  const title = strings[test.titleKey];
  const [resultRequested, setResultRequested] = useState(false);
  const requestResult = useCallback(() => setResultRequested(true), []);
  const run = useTestRun(track, title, requestResult);
  const start = () => {
    setResultRequested(false);
    run.start();
  };
  return (
    <TestScreenLayout
      title={title}
      background={test.background}
      tutorialFlag={test.tutorialFlag}
      tutorialKey={test.tutorialKey}
      running={run.running}
      objective={strings[test.objectiveKey]}
      button={
        <StartStopButton
          loaded={run.loaded}
          failed={run.failed}
          running={run.running}
          onStart={start}
          onStop={run.stop}
        />
      }
    >
      <RepetitionTimer seconds={run.seconds} resultRequested={resultRequested} test={test} />
    </TestScreenLayout>
  );
}
