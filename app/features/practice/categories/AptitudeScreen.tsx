import { CategoryListScreen } from './CategoryListScreen';
import { fr } from '../../../domain/strings/fr';

export default function AptitudeScreen() {
  return <CategoryListScreen title={fr.Title_Aptitude} />;
}
