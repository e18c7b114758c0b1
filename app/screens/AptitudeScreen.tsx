import { CategoryListScreen } from './categoryList/CategoryListScreen';

export default function AptitudeScreen() {
  return <CategoryListScreen title="Aptitude" />;
}
