// One bundle: the category lists, the question browser and a run's screens, the two home tabs
// behind the first, and the sport screen with the physical tests. They share their pieces (the
// mock tests' cells, the rings, the charts of the tabs and of the sport screen): in bundles of
// their own, each piece two of them use would be loaded before the first screen (see the route table).
export { default as AptitudeScreen } from '../../features/practice/categories/AptitudeScreen';
export { default as GeneralScreen } from '../../features/practice/categories/GeneralScreen';
export { default as PracticeListScreen } from '../../features/practice/questionList/PracticeListScreen';
export { default as ExerciseScreen } from '../../features/practice/Exercise';
export { default as ResultScreen } from '../../features/practice/results/ResultScreen';
export { default as ReviewScreen } from '../../features/practice/results/ReviewScreen';
export { default as MockTestHistoryScreen } from '../../features/practice/mockTests/MockTestHistoryScreen';
export { default as MockTestTab } from '../../features/practice/mockTests/MockTestTab';
export { default as StatisticsTab } from '../../features/progress/StatisticsTab';
export { default as SportScreen } from '../../features/sport/SportScreen';
export { default as LucLegerScreen } from '../../features/sport/run/LucLegerScreen';
export { default as TractionScreen } from '../../features/sport/run/TractionScreen';
export { default as SquatsScreen } from '../../features/sport/run/SquatsScreen';
