import { useSettings } from '../../core/store/hooks';
import { RepetitionScreen } from './RepetitionScreen';
import { getUpperBodyTest } from '../sportTests';

/** The one-minute upper-body test: pull-ups for men, the high pulley otherwise. */
export default function TractionScreen() {
  const { gender } = useSettings();
  return <RepetitionScreen test={getUpperBodyTest(gender)} />;
}
