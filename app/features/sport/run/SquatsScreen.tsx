import { PHYSICAL_TESTS } from '../../../domain/physicalTests';
import { RepetitionScreen } from './RepetitionScreen';

/** The one-minute squats test. */
export default function SquatsScreen() {
  return <RepetitionScreen test={PHYSICAL_TESTS.squats} />;
}
