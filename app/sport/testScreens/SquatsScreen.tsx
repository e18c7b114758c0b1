import { useAppSelector } from '../../core/store/hooks';
import { selectGender } from '../../core/store/selectors/settings';
import { RepetitionScreen } from './RepetitionScreen';
import { getSquatsTest } from '../sportTests';

/** The one-minute squats test. */
export default function SquatsScreen() {
  const gender = useAppSelector(selectGender);
  return <RepetitionScreen test={getSquatsTest(gender)} />;
}
