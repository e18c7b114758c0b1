import { CategoryListScreen } from './CategoryListScreen';

export default function AptitudeScreen() {
  return <CategoryListScreen title="Aptitude" />;
}
