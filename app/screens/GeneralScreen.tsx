import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

export default function GeneralScreen() {
  return <ScreenPlaceholder title="General" />;
}
