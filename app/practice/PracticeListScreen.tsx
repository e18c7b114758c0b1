import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

export default function PracticeListScreen() {
  return <ScreenPlaceholder title="PracticeList" />;
}
