import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

export default function ReviewScreen() {
  return <ScreenPlaceholder title="Review" />;
}
