import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

export default function ResultScreen() {
  return <ScreenPlaceholder title="Result" />;
}
