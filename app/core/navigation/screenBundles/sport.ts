// One bundle: the sport screen with its charts and the three physical tests.
export { default as SportScreen } from '../../../sport/SportScreen';
export { default as LucLegerScreen } from '../../../sport/testScreens/LucLegerScreen';
export { default as TractionScreen } from '../../../sport/testScreens/TractionScreen';
export { default as SquatsScreen } from '../../../sport/testScreens/SquatsScreen';
