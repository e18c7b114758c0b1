import { useSettings } from '../../core/store/hooks';
import { RepetitionScreen } from './RepetitionScreen';
import { getSquatsTest } from '../sportTests';

/** The one-minute squats test. */
export default function SquatsScreen() {
  const { gender } = useSettings();
  return <RepetitionScreen test={getSquatsTest(gender)} />;
}
