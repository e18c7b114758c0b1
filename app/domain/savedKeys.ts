// Keys written into the saved document: the flags of settings.stepsDone and the hint keys of
// settings.tooltips. Never change a value: saved progress and released backups hold them.

export const SETTINGS_FX_SOUND = 'SETTINGS_FX_SOUND';
export const SETTINGS_SHOULD_RATE = 'SETTINGS_SHOULD_RATE';
export const SETTINGS_DID_RATE = 'SETTINGS_DID_RATE';
export const SETTINGS_DID_ONBOARDING = 'SETTINGS_DID_ONBOARDING';
// No longer set (the rules show before every new mock test): documents that hold it still read whole.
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

/** Every flag of settings.stepsDone: a setting, the rating's state or a tutorial done. */
export const SAVED_FLAGS = [
  SETTINGS_FX_SOUND,
  SETTINGS_SHOULD_RATE,
  SETTINGS_DID_RATE,
  SETTINGS_DID_ONBOARDING,
  SETTINGS_DID_EXPLAIN_MOCK_TEST,
  SETTINGS_DID_SUITE,
  SETTINGS_DID_INTRUS,
  SETTINGS_DID_DOMINO,
  SETTINGS_DID_FORME,
  SETTINGS_DID_CODE,
  SETTINGS_DID_VERBE,
  SETTINGS_DID_ORTHO,
  SETTINGS_DID_MATH_SIMPLE,
  SETTINGS_DID_MATH_INTER,
  SETTINGS_DID_ANGLAIS,
  SETTINGS_DID_GRADE,
  SETTINGS_DID_LUC_LEGER,
  SETTINGS_DID_SQUATS,
  SETTINGS_DID_TRACTION,
] as const;
export type SavedFlag = (typeof SAVED_FLAGS)[number];

export const TOOLTIP_1 = 'TOOLTIP_1';
export const TOOLTIP_2 = 'TOOLTIP_2';
export const TOOLTIP_3 = 'TOOLTIP_3';
export const TOOLTIP_4 = 'TOOLTIP_4';
export const TOOLTIP_5 = 'TOOLTIP_5';
export const TOOLTIP_6 = 'TOOLTIP_6';

/** The hint bubbles, in chain order: each closed one is kept in settings.tooltips. */
export const HINT_KEYS = [TOOLTIP_1, TOOLTIP_2, TOOLTIP_3, TOOLTIP_4, TOOLTIP_5, TOOLTIP_6] as const;
export type HintKey = (typeof HINT_KEYS)[number];
