import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

export default function AptitudeScreen() {
  return <ScreenPlaceholder title="Aptitude" />;
}
