import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

export default function SportScreen() {
  return <ScreenPlaceholder title="Sport" />;
}
