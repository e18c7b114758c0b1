import { bank } from './bank/bank';
import type { PictureAnswersQuestion, Question } from './bank/types';
import type { Palette } from './palettes';
import * as K from './savedKeys';
import type { StringKey } from './strings/fr';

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

export type CategoryFamily = 'aptitude' | 'general';

export interface QuestionCategory {
  /** The uid prefix of its questions. */
  code: string;
  /** Which list shows it: the psychotechnical tests or the general knowledge. */
  family: CategoryFamily;
  /** The category value, printed in the results' badges; two codes may share one. */
  category: string;
  color: keyof Palette;
  /** The tutorial (the OnBoarding route's `tutorial`), the flag its end sets, and its pages' texts. */
  tutorial: string;
  tutorialFlag: K.SavedFlag;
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
  category: 'Grade',
  color: 'warning',
  tutorial: 'GRADE_TUTORIAL',
  tutorialFlag: K.SETTINGS_DID_GRADE,
  tutorialPages: 'Grade',
  short: 'CATEGORY_GRADE_SHORT',
} as const;

/** Every question category, in the order of their lists (aptitude first, then general). */
export const CATEGORIES: readonly QuestionCategory[] = [
  {
    code: 'SF',
    family: 'aptitude',
    category: 'Formes',
    color: 'warning',
    tutorial: 'FORME_TUTORIAL',
    tutorialFlag: K.SETTINGS_DID_FORME,
    tutorialPages: 'Forme',
    answers: 'pictureAnswers',
    mockTestPlace: 4,
    name: 'CATEGORY_FORME',
    short: 'CATEGORY_FORME_SHORT',
  },
  {
    code: 'SD',
    family: 'aptitude',
    category: 'Dominos',
    color: 'warning',
    tutorial: 'DOMINO_TUTORIAL',
    tutorialFlag: K.SETTINGS_DID_DOMINO,
    tutorialPages: 'Domino',
    answers: 'pictureAnswers',
    mockTestPlace: 3,
    name: 'CATEGORY_DOMINO',
    short: 'CATEGORY_DOMINO_SHORT',
  },
  {
    code: 'LS',
    family: 'aptitude',
    category: 'Suites',
    color: 'error',
    tutorial: 'SUITE_TUTORIAL',
    tutorialFlag: K.SETTINGS_DID_SUITE,
    tutorialPages: 'Suite',
    answers: 'text',
    mockTestPlace: 0,
    name: 'CATEGORY_SUITES',
    short: 'CATEGORY_SUITES_SHORT',
  },
  {
    code: 'LI',
    family: 'aptitude',
    category: 'Intrus',
    color: 'info',
    tutorial: 'INTRUS_TUTORIAL',
    tutorialFlag: K.SETTINGS_DID_INTRUS,
    tutorialPages: 'Intrus',
    answers: 'text',
    mockTestPlace: 1,
    name: 'CATEGORY_INTRUS',
    short: 'CATEGORY_INTRUS_SHORT',
  },
  {
    code: 'LC',
    family: 'aptitude',
    category: 'Code',
    color: 'success',
    tutorial: 'CODE_TUTORIAL',
    tutorialFlag: K.SETTINGS_DID_CODE,
    tutorialPages: 'Code',
    answers: 'text',
    mockTestPlace: 2,
    name: 'CATEGORY_CODE',
    short: 'CATEGORY_CODE_SHORT',
  },
  {
    code: 'FV',
    family: 'general',
    category: 'Verbe',
    color: 'success',
    tutorial: 'VERBE_TUTORIAL',
    tutorialFlag: K.SETTINGS_DID_VERBE,
    tutorialPages: 'Verbe',
    answers: 'text',
    mockTestPlace: 6,
    name: 'CATEGORY_FRANCAIS',
    short: 'CATEGORY_FRANCAIS_SHORT',
  },
  {
    code: 'FO',
    family: 'general',
    category: 'Orthographe',
    color: 'success',
    tutorial: 'ORTHO_TUTORIAL',
    tutorialFlag: K.SETTINGS_DID_ORTHO,
    tutorialPages: 'Ortho',
    answers: 'text',
    mockTestPlace: 7,
    name: 'CATEGORY_ORTHOGRAPHE',
    short: 'CATEGORY_ORTHOGRAPHE_SHORT',
  },
  {
    code: 'MS',
    family: 'general',
    category: 'Simple',
    color: 'info',
    tutorial: 'MATH_SIMPLE_TUTORIAL',
    tutorialFlag: K.SETTINGS_DID_MATH_SIMPLE,
    tutorialPages: 'MathSimple',
    answers: 'text',
    mockTestPlace: 8,
    name: 'CATEGORY_MATHSIMPLE',
    short: 'CATEGORY_MATHSIMPLE_SHORT',
  },
  {
    code: 'MI',
    family: 'general',
    category: 'Intermédiaire',
    color: 'info',
    tutorial: 'MATH_INTER_TUTORIAL',
    tutorialFlag: K.SETTINGS_DID_MATH_INTER,
    tutorialPages: 'MathInter',
    answers: 'text',
    name: 'CATEGORY_MATHINTER',
    short: 'CATEGORY_MATHINTER_SHORT',
  },
  {
    code: 'TA',
    family: 'general',
    category: 'Anglais',
    color: 'error',
    tutorial: 'ANGLAIS_TUTORIAL',
    tutorialFlag: K.SETTINGS_DID_ANGLAIS,
    tutorialPages: 'Anglais',
    answers: 'text',
    mockTestPlace: 5,
    name: 'CATEGORY_ANGLAIS',
    short: 'CATEGORY_ANGLAIS_SHORT',
  },
  { ...ranks, code: 'GT', answers: 'pictureAnswers', name: 'CATEGORY_GRADE' },
  { ...ranks, code: 'GI', answers: 'insigniaQuestion', name: 'CATEGORY_GRADE2' },
];

const byCode = new Map(CATEGORIES.map((row) => [row.code, row]));

/** The category of a code, or of a question by its uid's first two characters. */
export const categoryOfCode = (code: string): QuestionCategory | undefined => byCode.get(code);
export const categoryOfUid = (uid: string): QuestionCategory | undefined => byCode.get(uid.slice(0, 2));

/** The categories of one list, in its order. */
export const categoriesOf = (family: CategoryFamily): QuestionCategory[] =>
  CATEGORIES.filter((row) => row.family === family);

const questionsByCode = new Map(CATEGORIES.map((row) => [row.code, bank.filter((q) => q.uid.startsWith(row.code))]));

/** The bank's questions of a category code, in bank order; none for an unknown code. */
export const questionsOf = (code: string): readonly Question[] => questionsByCode.get(code) ?? [];

/** Whether the question is laid out with picture answers, as its category says. */
export const hasPictureAnswers = (question: Question): question is PictureAnswersQuestion =>
  categoryOfUid(question.uid)?.answers === 'pictureAnswers';
