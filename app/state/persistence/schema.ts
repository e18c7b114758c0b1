import { SETTINGS_FX_SOUND } from '../../domain/savedKeys';
import type { Gender } from '../../domain/gender';
import type { MockTestAttempt, MockTestInProgress } from '../../domain/mockAttempts';
import { ATTEMPT_TEST_IDS, getMockTestData, QUESTION_SECONDS } from '../../domain/mockTests';
import { isRecord, withoutMissing } from '../../platform/json';
import {
  isAgeOrNone,
  isBankUid,
  isDayOrNone,
  isFlag,
  isGender,
  isHintKey,
  isTime,
  isUid,
  isWhole,
} from './validValues';

/**
 * The saved document, declared once: each saved slice's fields, with the value a first start
 * gives them and how a saved value is read back. The saved slices' types and initial values
 * come from here, and read.ts reads a document (or a backup) with it. A new saved field is one
 * line here; a new format version in format.json then lets an older build keep the newer
 * document aside, and an older document reads with the field at its initial value.
 */

/** One saved field: its value on a first start at `now`, and a saved value read back. */
export interface Field<T> {
  initial(now: number): T;
  /** The value, or undefined when it cannot be kept; `damage` is told of any element left out. */
  read(saved: unknown, damage: () => void): T | undefined;
}

/** A field of one value, kept when `valid` says so. */
function value<T>(initial: T | ((now: number) => T), valid: (saved: unknown) => saved is T): Field<T> {
  return {
    initial: (now) => (typeof initial === 'function' ? (initial as (now: number) => T)(now) : initial),
    read: (saved) => (valid(saved) ? saved : undefined),
  };
}

/** Which element of a repeated identity stays: the first, as the reducers keep a flag or a uid, or the last. */
interface Once<T> {
  identity: (item: T) => unknown;
  keep: 'first' | 'last';
}

/** A saved record read back without some of its fields. */
const fewerFields = (item: unknown, element: unknown) =>
  isRecord(item) && isRecord(element) && Object.keys(item).length < Object.keys(element).length;

/**
 * The most elements a saved list keeps: its latest ones. A physical test five times a day for
 * five years is 9,125 results; the other lists hold each question, mock test or key once. A
 * longer list is no user's, and would only slow every screen that reads it.
 */
export const MAX_LIST_LENGTH = 10_000;

/**
 * A list keeping the elements `readElement` can read, its last MAX_LIST_LENGTH at most; with
 * `once`, one element per identity. What `dropped` says is dropped without counting as damage.
 */
function list<T>(
  readElement: (saved: unknown) => T | undefined,
  { once, initial = [], dropped }: { once?: Once<T>; initial?: T[]; dropped?: (saved: unknown) => boolean } = {},
): Field<T[]> {
  return {
    initial: () => initial,
    read(saved, damage) {
      if (!Array.isArray(saved)) return undefined;
      if (saved.length > MAX_LIST_LENGTH) damage();
      const items: T[] = [];
      for (const element of saved.length > MAX_LIST_LENGTH ? saved.slice(-MAX_LIST_LENGTH) : saved) {
        if (dropped?.(element)) continue;
        const item = readElement(element);
        if (item === undefined || fewerFields(item, element)) damage();
        if (item !== undefined) items.push(item);
      }
      if (!once) return items;
      const kept = new Map<unknown, number>();
      items.forEach((item, index) => {
        if (once.keep === 'last' || !kept.has(once.identity(item))) kept.set(once.identity(item), index);
      });
      if (kept.size === items.length) return items;
      damage();
      return items.filter((item, index) => kept.get(once.identity(item)) === index);
    },
  };
}

const valid =
  <T>(test: (saved: unknown) => saved is T) =>
  (saved: unknown): T | undefined =>
    test(saved) ? saved : undefined;
const eachValueOnce: Once<string> = { identity: (item) => item, keep: 'first' };
const isBoolean = (saved: unknown): saved is boolean => typeof saved === 'boolean';
const isGenderOrNone = (saved: unknown): saved is Gender | null => saved === null || isGender(saved);

/** One saved physical-test result. */
export interface SportScore {
  score: number;
  date: number;
  /** Luc Léger only: the level again, and the quarter minute reached (0, 15, 30, 45). */
  palier?: number;
  seconds?: number;
  /** The gender the test was run under, whose objective the result is judged by; none when none was set. */
  gender?: Gender;
}

/** The lists of the results slice that hold physical-test scores. */
export type SportList = 'lucleger' | 'squats' | 'tractions' | 'poulie';

const QUARTERS = [0, 15, 30, 45];

/** A physical-test result of the given list, kept to its own fields; undefined when out of range. */
function asSportScore(list: SportList, saved: unknown): SportScore | undefined {
  if (!isRecord(saved) || !isTime(saved.date)) return undefined;
  const { score, palier, seconds, date, gender } = saved;
  if (gender !== undefined && !isGender(gender)) return undefined;
  if (list !== 'lucleger') return isWhole(score, 0, 100) ? withoutMissing({ score, date, gender }) : undefined;
  if (!isWhole(score, 0, 20)) return undefined;
  if (palier !== undefined && !isWhole(palier, 0, 20)) return undefined;
  if (seconds !== undefined && !QUARTERS.includes(seconds as number)) return undefined;
  return withoutMissing({
    score,
    palier: palier as number | undefined,
    seconds: seconds as number | undefined,
    date,
    gender,
  });
}

/** The latest result of one mock test. */
export interface MockTestRecord {
  testId: string;
  percentage: number;
  success: boolean;
}

const MOCK_TEST_IDS = new Set(getMockTestData().map((test) => test.id));

function asMockTestRecord(saved: unknown): MockTestRecord | undefined {
  if (!isRecord(saved)) return undefined;
  const { testId, percentage, success } = saved;
  if (typeof testId !== 'string' || !MOCK_TEST_IDS.has(testId)) return undefined;
  if (!isWhole(percentage, 0, 100) || typeof success !== 'boolean') return undefined;
  return { testId, percentage, success };
}

const isChoice = (saved: unknown): saved is number | null => saved === null || isWhole(saved, 0, 3);

/** A mock test's questions and the answers given so far, kept to their own fields; undefined when out of range. */
function asMockTestInProgress(saved: unknown): MockTestInProgress | undefined {
  if (!isRecord(saved)) return undefined;
  const { testId, uids, chosen, seconds } = saved;
  if (typeof testId !== 'string' || !ATTEMPT_TEST_IDS.has(testId)) return undefined;
  // Questions of the bank alone: a review draws each one.
  if (!Array.isArray(uids) || uids.length === 0 || !uids.every(isBankUid)) return undefined;
  if (!Array.isArray(chosen) || chosen.length > uids.length || !chosen.every(isChoice)) return undefined;
  if (!isWhole(seconds, 0, chosen.length * QUESTION_SECONDS)) return undefined;
  return { testId, uids, chosen, seconds };
}

function asMockTestAttempt(saved: unknown): MockTestAttempt | undefined {
  const test = asMockTestInProgress(saved);
  if (!test || !isRecord(saved) || !isTime(saved.date) || test.chosen.length !== test.uids.length) return undefined;
  return { ...test, date: saved.date };
}

const mockTestInProgress: Field<MockTestInProgress | null> = {
  initial: () => null,
  read: (saved) => (saved === null ? null : asMockTestInProgress(saved)),
};

const sportScores = (name: SportList) => list((saved) => asSportScore(name, saved));
// A well-formed uid of no question of this bank has no question to show its outcome on: it is
// left out, without calling the document damaged (a newer bank may have the question).
const uids = () =>
  list(valid(isBankUid), { once: eachValueOnce, dropped: (saved) => isUid(saved) && !isBankUid(saved) });

/** The saved slices, in the order the saved document holds them, and their fields. */
export const savedSchema = {
  theme: {
    isNightMode: value(false, isBoolean),
    isAutomaticMode: value(true, isBoolean),
  },
  results: {
    squats: sportScores('squats'),
    poulie: sportScores('poulie'),
    lucleger: sportScores('lucleger'),
    tractions: sportScores('tractions'),
    // A mock test saved again replaces its record at the end of the list: the last one is the latest.
    mockTestsDone: list(asMockTestRecord, { once: { identity: (record) => record.testId, keep: 'last' } }),
    // Every finished attempt, in order of finishing; its date names it.
    mockTestAttempts: list(asMockTestAttempt, { once: { identity: (attempt) => attempt.date, keep: 'first' } }),
    /** The mock test started and not finished, or none. */
    mockTestInProgress,
    questionsFailed: uids(),
    questionsCorrect: uids(),
    questionsFavorite: uids(),
  },
  settings: {
    gender: value<Gender | null>(null, isGenderOrNone),
    // Lists of the keys of domain/savedKeys.ts, read as texts: the actions that add one are typed.
    tooltips: list<string>(valid(isHintKey)),
    stepsDone: list<string>(valid(isFlag), { once: eachValueOnce, initial: [SETTINGS_FX_SOUND] }),
    firstLaunch: value((now) => now, isTime),
    postponeRate: value((now) => now, isTime),
    /** The day of the selection tests ("YYYY-MM-DD", a calendar day rather than a time), or none. */
    selectionTestDate: value<string | null>(null, isDayOrNone),
    /** The user's age in years, for the shuttle run's VO2max estimate; none unless given. */
    age: value<number | null>(null, isAgeOrNone),
  },
};

type Schema = typeof savedSchema;
export type SavedSliceName = keyof Schema;
/** The values of a saved slice's fields. */
type SliceOf<Fields> = { [K in keyof Fields]: Fields[K] extends Field<infer T> ? T : never };

export type ThemeState = SliceOf<Schema['theme']>;
export type ResultsState = SliceOf<Schema['results']>;
export type SettingsState = SliceOf<Schema['settings']>;
export type SavedState = { [N in SavedSliceName]: SliceOf<Schema[N]> };

export const SAVED_SLICES = Object.keys(savedSchema) as SavedSliceName[];

function initialOf<N extends SavedSliceName>(name: N, now: number): SavedState[N] {
  const fields: Record<string, Field<unknown>> = savedSchema[name];
  return Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, field.initial(now)])) as SavedState[N];
}

export const initialTheme: ThemeState = initialOf('theme', 0);
export const initialResults: ResultsState = initialOf('results', 0);
/** Taken when the store is built, so a first start records its own time. */
export const initialSettings = (now = Date.now()): SettingsState => initialOf('settings', now);

/** The saved slices at their initial values, as a first start at `now` has them. */
export const initialSavedState = (now = Date.now()): SavedState => ({
  theme: initialTheme,
  results: initialResults,
  settings: initialSettings(now),
});

/**
 * Rules across the fields of a slice, kept after its fields are read. A question has one latest
 * outcome: when both lists claim it, it is practised again.
 */
export const sliceRules: { [N in SavedSliceName]?: (slice: SavedState[N], damage: () => void) => SavedState[N] } = {
  results(results, damage) {
    const failed = new Set(results.questionsFailed);
    const questionsCorrect = results.questionsCorrect.filter((uid) => !failed.has(uid));
    if (questionsCorrect.length === results.questionsCorrect.length) return results;
    damage();
    return { ...results, questionsCorrect };
  },
};
