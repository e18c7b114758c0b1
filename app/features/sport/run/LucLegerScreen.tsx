import { PHYSICAL_TESTS } from '../../../domain/physicalTests';
import { LucLegerTimer } from './LucLegerTimer';
import { RunFrame } from './RunFrame';

const track = require('../../../assets/sounds/luc_leger.mp3');

/** The shuttle-run test: the track sets the pace, the screen shows where the runner is. */
export default function LucLegerScreen() {
  return (
    <RunFrame test={PHYSICAL_TESTS.lucleger} track={track}>
      {(run) => <LucLegerTimer run={run} />}
    </RunFrame>
  );
}
