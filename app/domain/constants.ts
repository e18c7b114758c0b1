// Names shared across the app. Flag, tooltip, gender and category values are written into the
// saved state or sent to the server: never change a value.

export const APP_ID = 'OSTRANE_FR';
export const DAY = 86_400_000;

// Routes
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
export const ROUTE_ONBOARDING = 'OnBoarding';
// Home tabs: stable names, whatever their labels say.
export const TAB_PRACTICE = 'PracticeTab';
export const TAB_MOCK_TESTS = 'MockTestTab';
export const TAB_STATISTICS = 'StatisticsTab';

// Action types
export const START_LOADING = 'START_LOADING';
export const FINISH_LOADING = 'FINISH_LOADING';
export const ADD_SNACKBAR = 'ADD_SNACKBAR';
export const CLEAR_SNACKBAR = 'CLEAR_SNACKBAR';
export const LIGHT_MODE = 'LIGHT_MODE';
export const DARK_MODE = 'DARK_MODE';
export const AUTO_NIGHTMODE = 'AutoNightMode';
export const SET_PRACTICE = 'SET_PRACTICE';
export const SET_SCORE_DATA = 'SET_SCORE_DATA';
export const SET_REVIEW_MODE = 'SET_REVIEW_MODE';
export const SET_MOCK_TEST_MODE = 'SET_MOCK_TEST_MODE';
export const CLEAR_PRACTICE = 'CLEAR_PRACTICE';
export const ADD_FAVORITE = 'ADD_FAVORITE';
export const ADD_CORRECT_QUESTION = 'ADD_CORRECT_QUESTION';
export const ADD_FAILED_QUESTION = 'ADD_FAILED_QUESTION';
export const DELETE_CORRECT_QUESTION = 'DELETE_CORRECT_QUESTION';
export const DELETE_FAILED_QUESTION = 'DELETE_FAILED_QUESTION';
export const SET_MOCK_TEST_DONE = 'SET_MOCK_TEST_DONE';
export const ADD_LUC_LEGER_SCORE = 'ADD_LUC_LEGER_SCORE';
export const ADD_SQUAT_SCORE = 'ADD_SQUAT_SCORE';
export const ADD_TRACTION_SCORE = 'ADD_TRACTION_SCORE';
export const ADD_POULIE_SCORE = 'ADD_POULIE_SCORE';
export const RESET_ALL_QUESTIONS = 'RESET_ALL_QUESTIONS';
export const ADD_TO_SETTINGS_STEPS = 'ADD_TO_SETTINGS_STEPS';
export const REMOVE_TO_SETTINGS_STEPS = 'REMOVE_TO_SETTINGS_STEPS';
export const GENDER = 'GENDER';
export const TOOLTIPS = 'TOOLTIPS';
export const POSTPONE_RATE = 'POSTPONE_RATE';
export const SELECTION_TEST_DATE = 'SELECTION_TEST_DATE';

// Flags kept in settings.stepsDone
export const SETTINGS_FX_SOUND = 'SETTINGS_FX_SOUND';
export const SETTINGS_SHOULD_RATE = 'SETTINGS_SHOULD_RATE';
export const SETTINGS_DID_RATE = 'SETTINGS_DID_RATE';
export const SETTINGS_DID_ONBOARDING = 'SETTINGS_DID_ONBOARDING';
export const SETTINGS_DID_EXPLAIN_MOCK_TEST = 'SETTINGS_DID_EXPLAIN_MOCK_TEST';
export const SETTINGS_DID_SUITE = 'SETTINGS_DID_SUITE';
export const SETTINGS_DID_INTRUS = 'SETTINGS_DID_INTRUS';
export const SETTINGS_DID_DOMINO = 'SETTINGS_DID_DOMINO';
export const SETTINGS_DID_FORME = 'SETTINGS_DID_FORME';
export const SETTINGS_DID_CODE = 'SETTINGS_DID_CODE';
export const SETTINGS_DID_VERBE = 'SETTINGS_DID_VERBE';
export const SETTINGS_DID_ORTHO = 'SETTINGS_DID_ORTHO';
export const SETTINGS_DID_MATH_SIMPLE = 'SETTINGS_DID_MATH_SIMPLE';
export const SETTINGS_DID_MATH_INTER = 'SETTINGS_DID_MATH_INTER';
export const SETTINGS_DID_ANGLAIS = 'SETTINGS_DID_ANGLAIS';
export const SETTINGS_DID_GRADE = 'SETTINGS_DID_GRADE';
export const SETTINGS_DID_LUC_LEGER = 'SETTINGS_DID_LUC_LEGER';
export const SETTINGS_DID_SQUATS = 'SETTINGS_DID_SQUATS';
export const SETTINGS_DID_TRACTION = 'SETTINGS_DID_TRACTION';

// Question categories and their uid prefixes
export const CATEGORY_SUITES = 'Suites';
export const CATEGORY_INTRUS = 'Intrus';
export const CATEGORY_CODE = 'Code';
export const CATEGORY_FORME = 'Formes';
export const CATEGORY_DOMINO = 'Dominos';
export const CATEGORY_FRANCAIS = 'Verbe';
export const CATEGORY_ORTHOGRAPHE = 'Orthographe';
export const CATEGORY_MATHSIMPLE = 'Simple';
export const CATEGORY_MATHINTER = 'Intermédiaire';
export const CATEGORY_ANGLAIS = 'Anglais';
export const CATEGORY_GRADE = 'Grade';

export const CATEGORY_SUITES_UID = 'LS';
export const CATEGORY_INTRUS_UID = 'LI';
export const CATEGORY_CODE_UID = 'LC';
export const CATEGORY_FORME_UID = 'SF';
export const CATEGORY_DOMINO_UID = 'SD';
export const CATEGORY_FRANCAIS_UID = 'FV';
export const CATEGORY_ORTHOGRAPHE_UID = 'FO';
export const CATEGORY_MATHSIMPLE_UID = 'MS';
export const CATEGORY_MATHINTER_UID = 'MI';
export const CATEGORY_ANGLAIS_UID = 'TA';
export const CATEGORY_GRADE_UID = 'GT';
export const CATEGORY_GRADE2_UID = 'GI';

// Physical tests: the CATEGORY_ set names banners, the other set names charts
export const LUC_LEGER = 'Luc Léger';
export const CATEGORY_LUC_LEGER = 'Luc Léger';
export const SQUATS = 'Squats';
export const CATEGORY_SQUAT = 'Squats';
export const TRACTION = 'Traction';
export const CATEGORY_TRACTION = 'Traction';
export const POULIE = 'Poulie';
export const CATEGORY_POULIE = 'Poulie';

// Tutorial keys (the OnBoarding route's currentKey)
export const SUITE_ONBOARDING = 'SUITE_ONBOARDING';
export const INTRUS_ONBOARDING = 'INTRUS_ONBOARDING';
export const DOMINO_ONBOARDING = 'DOMINO_ONBOARDING';
export const FORME_ONBOARDING = 'FORME_ONBOARDING';
export const CODE_ONBOARDING = 'CODE_ONBOARDING';
export const VERBE_ONBOARDING = 'VERBE_ONBOARDING';
export const ORTHO_ONBOARDING = 'ORTHO_ONBOARDING';
export const MATH_SIMPLE_ONBOARDING = 'MATH_SIMPLE_ONBOARDING';
export const MATH_INTER_ONBOARDING = 'MATH_INTER_ONBOARDING';
export const ANGLAIS_ONBOARDING = 'ANGLAIS_ONBOARDING';
export const GRADE1_ONBOARDING = 'GRADE1_ONBOARDING';
export const LUC_LEGER_ONBOARDING = 'LUC_LEGER_ONBOARDING';
export const SQUAT_ONBOARDING = 'SQUAT_ONBOARDING';
export const TRACTION_ONBOARDING = 'TRACTION_ONBOARDING';

// Hint bubbles, in chain order
export const TOOLTIP_1 = 'TOOLTIP_1';
export const TOOLTIP_2 = 'TOOLTIP_2';
export const TOOLTIP_3 = 'TOOLTIP_3';
export const TOOLTIP_4 = 'TOOLTIP_4';
export const TOOLTIP_5 = 'TOOLTIP_5';
export const TOOLTIP_6 = 'TOOLTIP_6';

// Snackbars
export const SNACKBAR_RATING = 'SNACKBAR_RATING';
export const SNACKBAR_RATING_POSTPONE = 'SNACKBAR_RATING_POSTPONE';
export const SNACKBAR_CLEAR_DATA = 'SNACKBAR_CLEAR_DATA';
export const SNACKBAR_RESTORED = 'SNACKBAR_RESTORED';
export const SNACKBAR_RESTORE_UNDONE = 'SNACKBAR_RESTORE_UNDONE';
/** Every snackbar the app raises: the snackbar slice holds no other key. */
export const SNACKBAR_KEYS: readonly string[] = [
  SNACKBAR_RATING,
  SNACKBAR_RATING_POSTPONE,
  SNACKBAR_CLEAR_DATA,
  SNACKBAR_RESTORED,
  SNACKBAR_RESTORE_UNDONE,
];

// Sound effects (file base names, mp3)
export const NEXT_PAGE = 'next_page';
export const CORRECT_ANSWER = 'correct_answer';
export const WRONG_ANSWER = 'wrong_answer';

// Theme and settings rows
export const DARK = 'dark';
export const NIGHTMODE = 'nightMode';
export const VOLUME = 'volume';

export const HOMME = 'Homme';
export const FEMME = 'Femme';
export type Gender = typeof HOMME | typeof FEMME;
