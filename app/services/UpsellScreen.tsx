import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

export default function UpsellScreen() {
  return <ScreenPlaceholder title="Upsell" />;
}
