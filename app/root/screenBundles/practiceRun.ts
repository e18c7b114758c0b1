// One bundle: the category lists, the question browser and a run's screens share their pieces.
export { default as AptitudeScreen } from '../../features/practice/categories/AptitudeScreen';
export { default as GeneralScreen } from '../../features/practice/categories/GeneralScreen';
export { default as PracticeListScreen } from '../../features/practice/questionList/PracticeListScreen';
export { default as ExerciseScreen } from '../../features/practice/Exercise';
export { default as ResultScreen } from '../../features/practice/results/ResultScreen';
export { default as ReviewScreen } from '../../features/practice/results/ReviewScreen';
export { default as MockTestHistoryScreen } from '../../features/practice/mockTests/MockTestHistoryScreen';
