// One bundle: the sport screen with its charts and the three physical tests.
export { default as SportScreen } from '../../features/sport/SportScreen';
export { default as LucLegerScreen } from '../../features/sport/run/LucLegerScreen';
export { default as TractionScreen } from '../../features/sport/run/TractionScreen';
export { default as SquatsScreen } from '../../features/sport/run/SquatsScreen';
