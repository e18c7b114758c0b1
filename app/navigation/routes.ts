// The stack's route names (their params: types.ts).
export const ROUTE_HOME = 'Home';
export const ROUTE_SETTINGS = 'Settings';
export const ROUTE_DARK_MODE = 'DarkMode';
export const ROUTE_UPSELL = 'Upsell';
export const ROUTE_APTITUDE = 'Aptitude';
export const ROUTE_GENERAL = 'General';
export const ROUTE_PRACTICE_LIST = 'PracticeList';
export const ROUTE_SPORT = 'Sport';
export const ROUTE_SPORT_LUC_LEGER = 'SportLucLeger';
export const ROUTE_SPORT_TRACTION = 'SportTraction';
export const ROUTE_SPORT_SQUATS = 'SportSquats';
export const ROUTE_EXERCISE = 'Exercise';
export const ROUTE_RESULT = 'Result';
export const ROUTE_REVIEW = 'Review';
export const ROUTE_MOCK_TEST_HISTORY = 'MockTestHistory';
export const ROUTE_ONBOARDING = 'OnBoarding';
// Home tabs: stable names, whatever their labels say.
export const TAB_PRACTICE = 'PracticeTab';
export const TAB_MOCK_TESTS = 'MockTestTab';
export const TAB_STATISTICS = 'StatisticsTab';
