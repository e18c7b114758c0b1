import { bank } from '../../domain/bank/bank';
import { parseDay } from '../../domain/calendarDay';
import { CATEGORIES } from '../../domain/categories';
import { FEMME, HOMME, type Gender } from '../../domain/gender';
import { HINT_KEYS, SAVED_FLAGS, type HintKey, type SavedFlag } from '../../domain/savedKeys';
import { AGE_RANGE } from '../../domain/shuttleRun';

// What a saved value may be, read back from the device or a backup: the checks the saved
// schema's fields are made of. Values from the app's own code are typed and not checked again.

export const isWhole = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number =>
  Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max;

const QUESTION_CODES = new Set(CATEGORIES.map((category) => category.code));
const FLAGS = new Set<string>(SAVED_FLAGS);
const HINTS = new Set<string>(HINT_KEYS);

const BANK_UIDS = new Set(bank.map((question) => question.uid));

/** A question identifier: a known category code and three digits. */
export const isUid = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Z]{2}\d{3}$/.test(value) && QUESTION_CODES.has(value.slice(0, 2));
/** The identifier of a question of this build's bank. */
export const isBankUid = (value: unknown): value is string => typeof value === 'string' && BANK_UIDS.has(value);
export const isFlag = (value: unknown): value is SavedFlag => typeof value === 'string' && FLAGS.has(value);
export const isHintKey = (value: unknown): value is HintKey => typeof value === 'string' && HINTS.has(value);
export const isGender = (value: unknown): value is Gender => value === HOMME || value === FEMME;
/** A moment in whole milliseconds since the Unix epoch. */
export const isTime = (value: unknown): value is number => isWhole(value, 0);
/** An age in whole years that Settings takes, or none. */
export const isAgeOrNone = (value: unknown): value is number | null =>
  value === null || isWhole(value, AGE_RANGE.min, AGE_RANGE.max);
/** A calendar day that exists, written "YYYY-MM-DD", or none. */
export const isDayOrNone = (value: unknown): value is string | null => value === null || parseDay(value) !== null;
