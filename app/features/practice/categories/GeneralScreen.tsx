import { CategoryListScreen } from './CategoryListScreen';

export default function GeneralScreen() {
  return <CategoryListScreen title="Général" general />;
}
