import { useAppSelector } from '../../../state/hooks';
import { selectGender } from '../../../state/settings';
import { RepetitionScreen } from './RepetitionScreen';
import { getSquatsTest } from '../physicalTests';

/** The one-minute squats test. */
export default function SquatsScreen() {
  const gender = useAppSelector(selectGender);
  return <RepetitionScreen test={getSquatsTest(gender)} />;
}
