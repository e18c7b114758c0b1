import { useAppSelector } from '../../../state/hooks';
import { selectGender } from '../../../state/settings';
import { LucLegerTimer } from './LucLegerTimer';
import { getLucLegerTest } from '../physicalTests';
import { TestScreen } from './TestScreen';

const track = require('../../../assets/sounds/luc_leger.mp3');

/** The shuttle-run test: the track sets the pace, the screen shows the level reached. */
export default function LucLegerScreen() {
  const gender = useAppSelector(selectGender);
  return (
    <TestScreen test={getLucLegerTest(gender)} track={track}>
      {(run) => <LucLegerTimer seconds={run.seconds} resultRequested={run.resultRequested} />}
    </TestScreen>
  );
}
