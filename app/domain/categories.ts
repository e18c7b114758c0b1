import * as C from './constants';
import type { StringKey } from './strings/fr';
import type { Palette } from './palettes';

/**
 * How a category's questions are drawn: four text answers; four picture answers (after a
 * picture or a text question); or a rank insignia shown with four rank names to choose from.
 */
export type AnswerKind = 'text' | 'pictureAnswers' | 'insigniaQuestion';

/** Key prefix of a category tutorial's two pages in the string table (`SuiteTitle1`, `SuiteDesc2`…). */
export type TutorialPagesPrefix =
  | 'Code'
  | 'Ortho'
  | 'Verbe'
  | 'Forme'
  | 'Grade'
  | 'Suite'
  | 'Intrus'
  | 'Domino'
  | 'Anglais'
  | 'MathInter'
  | 'MathSimple';

export interface QuestionCategory {
  /** The uid prefix of its questions. */
  code: string;
  /** Which list shows it: the psychotechnical tests or the general knowledge. */
  family: 'aptitude' | 'general';
  /** The category value, printed in the results' badges; two codes may share one. */
  category: string;
  color: keyof Palette;
  /** The tutorial's route key, the flag its end leaves in `stepsDone`, and its pages' texts. */
  tutorialKey: string;
  tutorialFlag: string;
  tutorialPages: TutorialPagesPrefix;
  answers: AnswerKind;
  /** Place of its questions within each mock test; none: not asked in mock tests. */
  mockTestPlace?: number;
  name: StringKey;
  short: StringKey;
}

// The two ranks codes share the category, its short name and its tutorial.
const ranks = {
  family: 'general',
  category: C.CATEGORY_GRADE,
  color: 'warning',
  tutorialKey: C.GRADE1_ONBOARDING,
  tutorialFlag: C.SETTINGS_DID_GRADE,
  tutorialPages: 'Grade',
  short: 'CATEGORY_GRADE_SHORT',
} as const;

/** Every question category, in the order of their lists (aptitude first, then general). */
export const CATEGORIES: readonly QuestionCategory[] = [
  {
    code: C.CATEGORY_FORME_UID,
    family: 'aptitude',
    category: C.CATEGORY_FORME,
    color: 'warning',
    tutorialKey: C.FORME_ONBOARDING,
    tutorialFlag: C.SETTINGS_DID_FORME,
    tutorialPages: 'Forme',
    answers: 'pictureAnswers',
    mockTestPlace: 4,
    name: 'CATEGORY_FORME',
    short: 'CATEGORY_FORME_SHORT',
  },
  {
    code: C.CATEGORY_DOMINO_UID,
    family: 'aptitude',
    category: C.CATEGORY_DOMINO,
    color: 'warning',
    tutorialKey: C.DOMINO_ONBOARDING,
    tutorialFlag: C.SETTINGS_DID_DOMINO,
    tutorialPages: 'Domino',
    answers: 'pictureAnswers',
    mockTestPlace: 3,
    name: 'CATEGORY_DOMINO',
    short: 'CATEGORY_DOMINO_SHORT',
  },
  {
    code: C.CATEGORY_SUITES_UID,
    family: 'aptitude',
    category: C.CATEGORY_SUITES,
    color: 'error',
    tutorialKey: C.SUITE_ONBOARDING,
    tutorialFlag: C.SETTINGS_DID_SUITE,
    tutorialPages: 'Suite',
    answers: 'text',
    mockTestPlace: 0,
    name: 'CATEGORY_SUITES',
    short: 'CATEGORY_SUITES_SHORT',
  },
  {
    code: C.CATEGORY_INTRUS_UID,
    family: 'aptitude',
    category: C.CATEGORY_INTRUS,
    color: 'info',
    tutorialKey: C.INTRUS_ONBOARDING,
    tutorialFlag: C.SETTINGS_DID_INTRUS,
    tutorialPages: 'Intrus',
    answers: 'text',
    mockTestPlace: 1,
    name: 'CATEGORY_INTRUS',
    short: 'CATEGORY_INTRUS_SHORT',
  },
  {
    code: C.CATEGORY_CODE_UID,
    family: 'aptitude',
    category: C.CATEGORY_CODE,
    color: 'success',
    tutorialKey: C.CODE_ONBOARDING,
    tutorialFlag: C.SETTINGS_DID_CODE,
    tutorialPages: 'Code',
    answers: 'text',
    mockTestPlace: 2,
    name: 'CATEGORY_CODE',
    short: 'CATEGORY_CODE_SHORT',
  },
  {
    code: C.CATEGORY_FRANCAIS_UID,
    family: 'general',
    category: C.CATEGORY_FRANCAIS,
    color: 'success',
    tutorialKey: C.VERBE_ONBOARDING,
    tutorialFlag: C.SETTINGS_DID_VERBE,
    tutorialPages: 'Verbe',
    answers: 'text',
    mockTestPlace: 6,
    name: 'CATEGORY_FRANCAIS',
    short: 'CATEGORY_FRANCAIS_SHORT',
  },
  {
    code: C.CATEGORY_ORTHOGRAPHE_UID,
    family: 'general',
    category: C.CATEGORY_ORTHOGRAPHE,
    color: 'success',
    tutorialKey: C.ORTHO_ONBOARDING,
    tutorialFlag: C.SETTINGS_DID_ORTHO,
    tutorialPages: 'Ortho',
    answers: 'text',
    mockTestPlace: 7,
    name: 'CATEGORY_ORTHOGRAPHE',
    short: 'CATEGORY_ORTHOGRAPHE_SHORT',
  },
  {
    code: C.CATEGORY_MATHSIMPLE_UID,
    family: 'general',
    category: C.CATEGORY_MATHSIMPLE,
    color: 'info',
    tutorialKey: C.MATH_SIMPLE_ONBOARDING,
    tutorialFlag: C.SETTINGS_DID_MATH_SIMPLE,
    tutorialPages: 'MathSimple',
    answers: 'text',
    mockTestPlace: 8,
    name: 'CATEGORY_MATHSIMPLE',
    short: 'CATEGORY_MATHSIMPLE_SHORT',
  },
  {
    code: C.CATEGORY_MATHINTER_UID,
    family: 'general',
    category: C.CATEGORY_MATHINTER,
    color: 'info',
    tutorialKey: C.MATH_INTER_ONBOARDING,
    tutorialFlag: C.SETTINGS_DID_MATH_INTER,
    tutorialPages: 'MathInter',
    answers: 'text',
    name: 'CATEGORY_MATHINTER',
    short: 'CATEGORY_MATHINTER_SHORT',
  },
  {
    code: C.CATEGORY_ANGLAIS_UID,
    family: 'general',
    category: C.CATEGORY_ANGLAIS,
    color: 'error',
    tutorialKey: C.ANGLAIS_ONBOARDING,
    tutorialFlag: C.SETTINGS_DID_ANGLAIS,
    tutorialPages: 'Anglais',
    answers: 'text',
    mockTestPlace: 5,
    name: 'CATEGORY_ANGLAIS',
    short: 'CATEGORY_ANGLAIS_SHORT',
  },
  { ...ranks, code: C.CATEGORY_GRADE_UID, answers: 'pictureAnswers', name: 'CATEGORY_GRADE' },
  { ...ranks, code: C.CATEGORY_GRADE2_UID, answers: 'insigniaQuestion', name: 'CATEGORY_GRADE2' },
];

const byCode = new Map(CATEGORIES.map((row) => [row.code, row]));

/** The category of a code, or of a question by its uid's first two characters. */
export const categoryOfCode = (code: string): QuestionCategory | undefined => byCode.get(code);
export const categoryOfUid = (uid: string): QuestionCategory | undefined => byCode.get(uid.slice(0, 2));
