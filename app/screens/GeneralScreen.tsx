import { CategoryListScreen } from './categoryList/CategoryListScreen';

export default function GeneralScreen() {
  return <CategoryListScreen title="Général" general />;
}
