import type { CountTest } from '../../../domain/physicalTests';
import { RepetitionTimer } from './RepetitionTimer';
import { RunFrame } from './RunFrame';

const track = require('../../../assets/sounds/squats.mp3');

/** A one-minute repetition test: 7 s of count-in, 60 s counted down with a repetition pad, then the count entered. */
export function RepetitionScreen({ test }: { test: CountTest }) {
  return (
    <RunFrame test={test} track={track}>
      {(run) => <RepetitionTimer run={run} test={test} />}
    </RunFrame>
  );
}
