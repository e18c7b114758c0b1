import { parseDay } from '../domain/calendarDay';
import { CATEGORIES } from '../domain/categories';
import { FEMME, type Gender, HOMME } from '../domain/gender';
import { HINT_KEYS, SAVED_FLAGS } from '../domain/savedKeys';
import type { Question } from '../domain/bank/types';
import { isRecord, withoutMissing } from '../platform/json';
import type { OwnRunKind, PracticeRun, ReviewData, ScoreEntry } from './types';

// What a stored value may be, element by element. The reducers store only values that pass
// these checks, and the saved document is read back through the same ones, so a value the
// store holds always survives a save and a reload unchanged.

export const isWhole = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number =>
  Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max;

const QUESTION_CODES = new Set(CATEGORIES.map((category) => category.code));

const FLAGS = new Set<string>(SAVED_FLAGS);

const TOOLTIP_KEYS = new Set<string>(HINT_KEYS);
const ANSWERS = 4;

/** A question identifier: a known category code and three digits. */
export const isUid = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Z]{2}\d{3}$/.test(value) && QUESTION_CODES.has(value.slice(0, 2));
export const isFlag = (value: unknown): value is string => typeof value === 'string' && FLAGS.has(value);
export const isTooltipKey = (value: unknown): value is string => typeof value === 'string' && TOOLTIP_KEYS.has(value);
export const isGender = (value: unknown): value is Gender => value === HOMME || value === FEMME;
/** A moment in whole milliseconds since the Unix epoch. */
export const isTime = (value: unknown): value is number => isWhole(value, 0);
/** A calendar day that exists, written "YYYY-MM-DD". */
const isDay = (value: unknown): value is string => parseDay(value) !== null;
export const isDayOrNone = (value: unknown): value is string | null => value === null || isDay(value);

const isTexts = (value: unknown, length?: number): value is string[] =>
  Array.isArray(value) &&
  (length === undefined || value.length === length) &&
  value.every((item) => typeof item === 'string');

/** A question record with the fields the screens read, of the right types. */
export function isQuestion(value: unknown): value is Question {
  if (!isRecord(value) || !isUid(value.uid)) return false;
  if (typeof value.question !== 'string' || typeof value.explanation !== 'string') return false;
  if (!isWhole(value.correctAnswer, 0, ANSWERS - 1)) return false;
  if (value.picture !== undefined && typeof value.picture !== 'string') return false;
  return isTexts(value.suggestions, ANSWERS) || isTexts(value.multichoicePicture, ANSWERS);
}

const isSelectedCell = (value: unknown): value is number | null => value === null || isWhole(value, 0, ANSWERS - 1);

export function asScoreEntry(value: unknown): ScoreEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { id, selectedCell, activeSlide, isCorrect } = value;
  if (!isUid(id) || !isSelectedCell(selectedCell) || !isWhole(activeSlide, 0) || typeof isCorrect !== 'boolean') {
    return undefined;
  }
  return { id, selectedCell, activeSlide, isCorrect };
}

const OWN_RUN_KINDS: readonly unknown[] = ['mistakes', 'favorites'] satisfies OwnRunKind[];

export function asPracticeRun(value: unknown): PracticeRun | undefined {
  if (!isRecord(value)) return undefined;
  const { uids, indexBuffer, testId, kind } = value;
  if (!Array.isArray(uids) || !uids.every(isUid) || !isWhole(indexBuffer, 0)) return undefined;
  if (testId !== undefined && testId !== null && typeof testId !== 'string') return undefined;
  if (kind !== undefined && kind !== null && !OWN_RUN_KINDS.includes(kind)) return undefined;
  return withoutMissing({
    uids,
    indexBuffer,
    testId: typeof testId === 'string' ? testId : undefined,
    kind: (kind ?? undefined) as OwnRunKind | undefined,
  });
}

export function asReviewData(value: unknown): ReviewData | undefined {
  if (!isQuestion(value)) return undefined;
  const { activeSlide, selectedCell } = value as Partial<ReviewData>;
  return isWhole(activeSlide, 0) && isSelectedCell(selectedCell) ? (value as ReviewData) : undefined;
}
