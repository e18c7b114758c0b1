// One bundle: the category lists, the question browser and a run's screens share their pieces.
export { default as AptitudeScreen } from '../../../screens/AptitudeScreen';
export { default as GeneralScreen } from '../../../screens/GeneralScreen';
export { default as PracticeListScreen } from '../../../practice/PracticeListScreen';
export { default as ExerciseScreen } from '../../../practice/Exercise';
export { default as ResultScreen } from '../../../practice/ResultScreen';
export { default as ReviewScreen } from '../../../practice/ReviewScreen';
