import { useAppSelector } from '../../../state/hooks';
import { selectGender } from '../../../state/settings';
import { RepetitionScreen } from './RepetitionScreen';
import { getUpperBodyTest } from '../physicalTests';

/** The one-minute upper-body test: pull-ups for men, the high pulley otherwise. */
export default function TractionScreen() {
  const gender = useAppSelector(selectGender);
  return <RepetitionScreen test={getUpperBodyTest(gender)} />;
}
