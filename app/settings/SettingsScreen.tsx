import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

export default function SettingsScreen() {
  return <ScreenPlaceholder title="Settings" />;
}
