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
