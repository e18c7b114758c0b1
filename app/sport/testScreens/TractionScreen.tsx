import { useAppSelector } from '../../core/store/hooks';
import { selectGender } from '../../core/store/selectors/settings';
import { RepetitionScreen } from './RepetitionScreen';
import { getUpperBodyTest } from '../sportTests';

/** The one-minute upper-body test: pull-ups for men, the high pulley otherwise. */
export default function TractionScreen() {
  const gender = useAppSelector(selectGender);
  return <RepetitionScreen test={getUpperBodyTest(gender)} />;
}
