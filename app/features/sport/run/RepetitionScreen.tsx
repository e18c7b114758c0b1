import { RepetitionTimer } from './RepetitionTimer';
import type { RepetitionTest } from '../physicalTests';
import { TestScreen } from './TestScreen';

const track = require('../../../assets/sounds/squats.mp3');

/** A one-minute repetition test: 7 s of count-in, 60 s counted down, then the count entered. */
export function RepetitionScreen({ test }: { test: RepetitionTest }) {
  return (
    <TestScreen test={test} track={track}>
      {(run) => <RepetitionTimer seconds={run.seconds} resultRequested={run.resultRequested} test={test} />}
    </TestScreen>
  );
}
