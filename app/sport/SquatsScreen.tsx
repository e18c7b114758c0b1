import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

export default function SquatsScreen() {
  return <ScreenPlaceholder title="SportSquats" />;
}
