import { CategoryListScreen } from './CategoryListScreen';
import { fr } from '../../../domain/strings/fr';

export default function GeneralScreen() {
  return <CategoryListScreen title={fr.Title_General} general />;
}
