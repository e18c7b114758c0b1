import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

export default function TractionScreen() {
  return <ScreenPlaceholder title="SportTraction" />;
}
