import { useAppSelector } from '../../../state/hooks';
import { selectGender } from '../../../state/settings';
import { upperBodyTest } from '../../../domain/physicalTests';
import { RepetitionScreen } from './RepetitionScreen';

/** The one-minute upper-body test: pull-ups for men, the high pulley otherwise. */
export default function TractionScreen() {
  const gender = useAppSelector(selectGender);
  return <RepetitionScreen test={upperBodyTest(gender)} />;
}
