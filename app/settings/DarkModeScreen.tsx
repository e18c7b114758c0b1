import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

export default function DarkModeScreen() {
  return <ScreenPlaceholder title="DarkMode" />;
}
