import * as C from '../core/constants';
import type { StringKey, StringTable } from '../core/strings/fr';
import type { Palette } from '../core/theme/palettes';
import { bank } from './bank';
import type { Question } from './types';

export interface CategoryInfo {
  uid: string;
  category: string;
  name?: string;
  short?: string;
  length: number;
}

export interface ExerciseSettings {
  onboarding?: string;
  didOnboarding?: string;
  name?: string;
  questions: Question[];
}

interface CatalogueEntry {
  uid: string;
  category: string;
  nameKey: StringKey;
  shortKey: StringKey;
  onboarding: string;
  didOnboarding: string;
}

const entry = (
  uid: string,
  category: string,
  nameKey: StringKey,
  shortKey: StringKey,
  onboarding: string,
  didOnboarding: string,
): CatalogueEntry => ({ uid, category, nameKey, shortKey, onboarding, didOnboarding });

const catalogue: Record<string, CatalogueEntry> = {
  LS: entry(
    'LS',
    C.CATEGORY_SUITES,
    'CATEGORY_SUITES',
    'CATEGORY_SUITES_SHORT',
    C.SUITE_ONBOARDING,
    C.SETTINGS_DID_SUITE,
  ),
  LI: entry(
    'LI',
    C.CATEGORY_INTRUS,
    'CATEGORY_INTRUS',
    'CATEGORY_INTRUS_SHORT',
    C.INTRUS_ONBOARDING,
    C.SETTINGS_DID_INTRUS,
  ),
  LC: entry('LC', C.CATEGORY_CODE, 'CATEGORY_CODE', 'CATEGORY_CODE_SHORT', C.CODE_ONBOARDING, C.SETTINGS_DID_CODE),
  SD: entry(
    'SD',
    C.CATEGORY_DOMINO,
    'CATEGORY_DOMINO',
    'CATEGORY_DOMINO_SHORT',
    C.DOMINO_ONBOARDING,
    C.SETTINGS_DID_DOMINO,
  ),
  SF: entry('SF', C.CATEGORY_FORME, 'CATEGORY_FORME', 'CATEGORY_FORME_SHORT', C.FORME_ONBOARDING, C.SETTINGS_DID_FORME),
  TA: entry(
    'TA',
    C.CATEGORY_ANGLAIS,
    'CATEGORY_ANGLAIS',
    'CATEGORY_ANGLAIS_SHORT',
    C.ANGLAIS_ONBOARDING,
    C.SETTINGS_DID_ANGLAIS,
  ),
  FV: entry(
    'FV',
    C.CATEGORY_FRANCAIS,
    'CATEGORY_FRANCAIS',
    'CATEGORY_FRANCAIS_SHORT',
    C.VERBE_ONBOARDING,
    C.SETTINGS_DID_VERBE,
  ),
  FO: entry(
    'FO',
    C.CATEGORY_ORTHOGRAPHE,
    'CATEGORY_ORTHOGRAPHE',
    'CATEGORY_ORTHOGRAPHE_SHORT',
    C.ORTHO_ONBOARDING,
    C.SETTINGS_DID_ORTHO,
  ),
  MS: entry(
    'MS',
    C.CATEGORY_MATHSIMPLE,
    'CATEGORY_MATHSIMPLE',
    'CATEGORY_MATHSIMPLE_SHORT',
    C.MATH_SIMPLE_ONBOARDING,
    C.SETTINGS_DID_MATH_SIMPLE,
  ),
  MI: entry(
    'MI',
    C.CATEGORY_MATHINTER,
    'CATEGORY_MATHINTER',
    'CATEGORY_MATHINTER_SHORT',
    C.MATH_INTER_ONBOARDING,
    C.SETTINGS_DID_MATH_INTER,
  ),
  GT: entry(
    'GT',
    C.CATEGORY_GRADE,
    'CATEGORY_GRADE',
    'CATEGORY_GRADE_SHORT',
    C.GRADE1_ONBOARDING,
    C.SETTINGS_DID_GRADE,
  ),
  GI: entry(
    'GI',
    C.CATEGORY_GRADE,
    'CATEGORY_GRADE2',
    'CATEGORY_GRADE_SHORT',
    C.GRADE1_ONBOARDING,
    C.SETTINGS_DID_GRADE,
  ),
};

const APTITUDE_CODES = ['SF', 'SD', 'LS', 'LI', 'LC'];
const GENERAL_CODES = ['FV', 'FO', 'MS', 'MI', 'TA', 'GT', 'GI'];

// Own keys only: a code or category such as "constructor" is not in the tables.
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

const questionsOf = (code: string) => bank.filter((question) => question.uid.slice(0, 2) === code);

/** The aptitude list, or with `general` the general-knowledge list, counted from the bank. */
export function getExerciseData(table?: StringTable, general = false): CategoryInfo[] {
  return (general ? GENERAL_CODES : APTITUDE_CODES).map((code) => {
    const item = catalogue[code];
    const info: CategoryInfo = { uid: code, category: item.category, length: questionsOf(code).length };
    if (table) {
      info.name = table[item.nameKey];
      info.short = table[item.shortKey];
    }
    return info;
  });
}

/** Tutorial, tutorial flag, display name and questions of a category code. */
export function getExerciseSettings(code = '', table?: StringTable): ExerciseSettings {
  const item = own(catalogue, code);
  if (!item) return { name: 'Abstrait', questions: [] };
  const settings: ExerciseSettings = {
    onboarding: item.onboarding,
    didOnboarding: item.didOnboarding,
    questions: questionsOf(code),
  };
  if (table) settings.name = table[item.nameKey];
  return settings;
}

/** The category value of a question, from its uid's prefix. */
export function getCategory(uid: string): string | undefined {
  return own(catalogue, uid.slice(0, 2))?.category;
}

const categoryColors: Record<string, keyof Palette> = {
  [C.CATEGORY_SUITES]: 'red',
  [C.CATEGORY_ANGLAIS]: 'red',
  [C.CATEGORY_INTRUS]: 'blue',
  [C.CATEGORY_MATHSIMPLE]: 'blue',
  [C.CATEGORY_MATHINTER]: 'blue',
  [C.CATEGORY_DOMINO]: 'yellow',
  [C.CATEGORY_FORME]: 'yellow',
  [C.CATEGORY_GRADE]: 'yellow',
  [C.CATEGORY_CODE]: 'green',
  [C.CATEGORY_FRANCAIS]: 'green',
  [C.CATEGORY_ORTHOGRAPHE]: 'green',
};

export function getCategoryColor(category: string | undefined, colors: Palette): string {
  const name = category === undefined ? undefined : own(categoryColors, category);
  return colors[name ?? 'greenDarkPurple'];
}
