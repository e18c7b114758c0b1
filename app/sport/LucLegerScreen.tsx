import { useCallback, useState } from 'react';

import { LUC_LEGER_ONBOARDING, SETTINGS_DID_LUC_LEGER } from '../core/constants';
import { useSettings, useStrings } from '../core/store/hooks';
import { LucLegerTimer } from './LucLegerTimer';
import { lucLegerObjectiveKey } from './sportTests';
import { StartStopButton } from './StartStopButton';
import { TestScreenLayout } from './TestScreenLayout';
import { useTestRun } from './useTestRun';

const track = require('../assets/sounds/luc_leger.mp3');
const background = require('../assets/images/luc_leger_bg.jpg');

/** The shuttle-run test: the track sets the pace, the screen shows the level reached. */
export default function LucLegerScreen() {
  const strings = useStrings();
  const { gender } = useSettings();
  const [resultVisible, setResultVisible] = useState(false);
  const showResult = useCallback(() => setResultVisible(true), []);
  const run = useTestRun(track, strings.CATEGORY_LUC_LEGER, showResult);
  const start = () => {
    setResultVisible(false);
    run.start();
  };
  return (
    <TestScreenLayout
      title={strings.CATEGORY_LUC_LEGER}
      background={background}
      tutorialFlag={SETTINGS_DID_LUC_LEGER}
      tutorialKey={LUC_LEGER_ONBOARDING}
      running={run.running}
      objective={strings[lucLegerObjectiveKey(gender)]}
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
      <LucLegerTimer
        seconds={run.seconds}
        resultVisible={resultVisible}
        onCloseResult={() => setResultVisible(false)}
      />
    </TestScreenLayout>
  );
}
