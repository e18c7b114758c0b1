import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

export default function LucLegerScreen() {
  return <ScreenPlaceholder title="SportLucLeger" />;
}
