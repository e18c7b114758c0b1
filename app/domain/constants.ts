// The physical tests' names, which move to their table; and, kept here until then, the names
// their screens read from this module (their new homes: gender.ts, savedKeys.ts).
export { FEMME, HOMME, type Gender } from './gender';
export { SETTINGS_DID_LUC_LEGER, SETTINGS_DID_SQUATS, SETTINGS_DID_TRACTION, SETTINGS_FX_SOUND } from './savedKeys';

// Physical tests: the CATEGORY_ set names banners, the other set names charts
export const LUC_LEGER = 'Luc Léger';
export const CATEGORY_LUC_LEGER = 'Luc Léger';
export const SQUATS = 'Squats';
export const CATEGORY_SQUAT = 'Squats';
export const TRACTION = 'Traction';
export const CATEGORY_TRACTION = 'Traction';
export const POULIE = 'Poulie';
export const CATEGORY_POULIE = 'Poulie';

// Their tutorials (the OnBoarding route's `tutorial`)
export const LUC_LEGER_TUTORIAL = 'LUC_LEGER_TUTORIAL';
export const SQUAT_TUTORIAL = 'SQUAT_TUTORIAL';
export const TRACTION_TUTORIAL = 'TRACTION_TUTORIAL';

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
