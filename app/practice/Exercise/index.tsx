import { ScreenPlaceholder } from '../../core/navigation/ScreenPlaceholder';

export default function ExerciseScreen() {
  return <ScreenPlaceholder title="Exercise" />;
}
