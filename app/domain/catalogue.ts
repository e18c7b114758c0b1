import { CATEGORIES, categoryOfCode, categoryOfUid } from './categories';
import type { StringTable } from './strings/fr';
import type { Palette } from './palettes';
import { bank } from './bank/bank';
import type { Question } from './bank/types';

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

const questionsOf = (code: string) => bank.filter((question) => question.uid.slice(0, 2) === code);

/** The aptitude list, or with `general` the general-knowledge list, counted from the bank. */
export function getExerciseData(table?: StringTable, general = false): CategoryInfo[] {
  const family = general ? 'general' : 'aptitude';
  return CATEGORIES.filter((row) => row.family === family).map((row) => {
    const info: CategoryInfo = { uid: row.code, category: row.category, length: questionsOf(row.code).length };
    if (table) {
      info.name = table[row.name];
      info.short = table[row.short];
    }
    return info;
  });
}

/** Tutorial, tutorial flag, display name and questions of a category code. */
export function getExerciseSettings(code = '', table?: StringTable): ExerciseSettings {
  const row = categoryOfCode(code);
  if (!row) return { name: 'Abstrait', questions: [] };
  const settings: ExerciseSettings = {
    onboarding: row.tutorialKey,
    didOnboarding: row.tutorialFlag,
    questions: questionsOf(code),
  };
  if (table) settings.name = table[row.name];
  return settings;
}

/** The category value of a question, from its uid's prefix. */
export function getCategory(uid: string): string | undefined {
  return categoryOfUid(uid)?.category;
}

const categoryColors = new Map(CATEGORIES.map((row) => [row.category, row.color]));

export function getCategoryColor(category: string | undefined, colors: Palette): string {
  const name = category === undefined ? undefined : categoryColors.get(category);
  return colors[name ?? 'uncategorized'];
}
