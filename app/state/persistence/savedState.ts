import { SAVED_SLICES, type SavedSliceName, type SavedState } from '../store';
import { initialResults } from '../slices/results';
import { initialSettings } from '../slices/settings';
import { initialTheme, type ThemeState } from '../slices/theme';
import type { MockTestRecord, ResultsState, SettingsState } from '../types';
import {
  asMockTestRecord,
  asSportScore,
  isDayOrNone,
  isFlag,
  isGender,
  isRecord,
  isTime,
  isTooltipKey,
  isUid,
  type SportList,
} from '../validValues';
import format from './format.json';
import { renumbered, UID_LISTS } from './renumbering';

/** The device key of the saved document, and where a damaged or a newer one is kept aside. */
export const STORAGE_KEY = 'ostrane';
export const DAMAGED_KEY = 'ostrane_damaged';
export const NEWER_KEY = 'ostrane_newer';
/**
 * 1: the slices as records; 2: the settings gained `selectionTestDate`; 3: question uids in the
 * numbering of the bank put in difficulty order; 4: only what the user made (no bank, palette or
 * pending message). Kept in format.json, which the end-to-end journeys read too.
 */
export const FORMAT_VERSION: number = format.formatVersion;

export interface SavedDocument {
  /** Every saved slice, checked to its last element: what could not be kept is at its initial value. */
  state: SavedState;
  /** Some of the text could not be kept: the caller keeps the original text aside before writing. */
  damaged: boolean;
  /** Written by a newer format version, whose unknown fields this build drops: keep the text aside. */
  newer: boolean;
  /** The text is a JSON record holding at least one saved slice. */
  recognised: boolean;
}

type Json = Record<string, unknown>;

/** The saved slices at their initial values, as a first start has them. */
export function initialSavedState(now = Date.now()): SavedState {
  return {
    theme: initialTheme,
    results: initialResults,
    settings: initialSettings(now),
  };
}

/** Brings a document of an earlier format to the current one, one format at a time. */
function migrate(doc: Json): Json {
  const version = typeof doc.version === 'number' ? doc.version : 0;
  return MIGRATIONS.reduce((next, [to, step]) => (version < to ? step(next) : next), doc);
}

/** The slices format 1 saved. */
const FORMAT_1_SLICES = ['theme', 'results', 'settings', 'snackbar', 'questions'];

/** Documents written before the format carried a version kept each slice as a JSON text. */
function toVersion1(doc: Json): Json {
  const next: Json = { version: 1 };
  for (const name of FORMAT_1_SLICES) {
    if (!(name in doc)) continue;
    const value = doc[name];
    if (typeof value === 'string') {
      // A snackbar key written bare (not as JSON) is kept as it is.
      try {
        next[name] = JSON.parse(value);
      } catch {
        next[name] = value;
      }
    } else {
      next[name] = value;
    }
  }
  return next;
}

/** No selection-test day was chosen before format 2. */
function toVersion2(doc: Json): Json {
  if (!isRecord(doc.settings)) return { ...doc, version: 2 };
  return { ...doc, version: 2, settings: { selectionTestDate: null, ...doc.settings } };
}

/** The bank was renumbered in difficulty order: the saved uids follow their questions. */
function toVersion3(doc: Json): Json {
  const next: Json = { ...doc, version: 3 };
  if (!isRecord(doc.results)) return next;
  const results: Json = { ...doc.results };
  for (const list of UID_LISTS) if (list in results) results[list] = renumbered(results[list]);
  return { ...next, results };
}

/**
 * Only what the user made stays: the bank copy, the palette and the string table come with the
 * app, a pending snackbar lasts a moment, and the silent switch is the phone's, not a choice.
 */
function toVersion4(doc: Json): Json {
  const { questions: _bank, languages: _strings, snackbar: _message, ...next } = doc;
  if (isRecord(next.theme)) {
    const { colors: _palette, ...theme } = next.theme;
    next.theme = theme;
  }
  if (isRecord(next.settings) && Array.isArray(next.settings.stepsDone)) {
    const stepsDone = next.settings.stepsDone.filter((flag: unknown) => flag !== 'SETTINGS_IS_MUTE');
    next.settings = { ...next.settings, stepsDone };
  }
  return { ...next, version: 4 };
}

/** Each format and the step that brings the one before it there. */
const MIGRATIONS: readonly [number, (doc: Json) => Json][] = [
  [1, toVersion1],
  [2, toVersion2],
  [3, toVersion3],
  [4, toVersion4],
];

/** Reads the fields of one saved record; `damage` is told of every element that is not kept. */
class SliceReader {
  constructor(readonly damage: () => void) {}

  record(value: unknown, fields: readonly string[]): Json {
    if (!isRecord(value)) {
      this.damage();
      return {};
    }
    if (Object.keys(value).some((key) => !fields.includes(key))) this.damage();
    return value;
  }

  /** A field of the right kind, else (when present) the initial value. */
  field<T>(record: Json, key: string, valid: (value: unknown) => value is T, initial: T): T {
    if (!(key in record)) return initial;
    if (valid(record[key])) return record[key];
    this.damage();
    return initial;
  }

  /** A list keeping its valid elements; with `once`, one element per identity. */
  list<T>(record: Json, key: string, read: (value: unknown) => T | undefined, once?: Once<T>): T[] {
    if (!(key in record)) return [];
    const value = record[key];
    if (!Array.isArray(value)) {
      this.damage();
      return [];
    }
    const out: T[] = [];
    for (const element of value) {
      const item = read(element);
      if (item === undefined || fewerFields(item, element)) this.damage();
      if (item !== undefined) out.push(item);
    }
    return once ? this.once(out, once) : out;
  }

  private once<T>(items: T[], { identity, keep }: Once<T>): T[] {
    const kept = new Map<unknown, number>();
    items.forEach((item, index) => {
      if (keep === 'last' || !kept.has(identity(item))) kept.set(identity(item), index);
    });
    if (kept.size === items.length) return items;
    this.damage();
    return items.filter((item, index) => kept.get(identity(item)) === index);
  }
}

/** Which element of a repeated identity stays: the first, as the reducers keep a flag or a uid, or the last. */
interface Once<T> {
  identity: (item: T) => unknown;
  keep: 'first' | 'last';
}

/** A record read back without some fields of the saved one. */
const fewerFields = (item: unknown, element: unknown) =>
  isRecord(item) && isRecord(element) && Object.keys(item).length < Object.keys(element).length;

const valid =
  <T>(test: (value: unknown) => value is T) =>
  (value: unknown): T | undefined =>
    test(value) ? value : undefined;
const eachValueOnce: Once<string> = { identity: (item) => item, keep: 'first' };
// A mock test saved again replaces its record at the end of the list: the last one is the latest.
const latestPerTest: Once<MockTestRecord> = { identity: (record) => record.testId, keep: 'last' };
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isGenderOrNone = (value: unknown): value is SettingsState['gender'] => value === null || isGender(value);

function readTheme(value: unknown, initial: ThemeState, read: SliceReader): ThemeState {
  const theme = read.record(value, Object.keys(initial));
  return {
    isNightMode: read.field(theme, 'isNightMode', isBoolean, initial.isNightMode),
    isAutomaticMode: read.field(theme, 'isAutomaticMode', isBoolean, initial.isAutomaticMode),
  };
}

const SPORT_LISTS: readonly SportList[] = ['squats', 'poulie', 'lucleger', 'tractions'];

function readResults(value: unknown, read: SliceReader): ResultsState {
  const results = read.record(value, Object.keys(initialResults));
  const uids = (key: string) => read.list(results, key, valid(isUid), eachValueOnce);
  const questionsFailed = uids('questionsFailed');
  const failed = new Set(questionsFailed);
  // A question has one latest outcome; when both lists claim it, it is practised again.
  const correct = uids('questionsCorrect');
  const questionsCorrect = correct.filter((uid) => !failed.has(uid));
  if (questionsCorrect.length < correct.length) read.damage();
  const sport = Object.fromEntries(
    SPORT_LISTS.map((list) => [list, read.list(results, list, (item) => asSportScore(list, item))]),
  ) as Pick<ResultsState, SportList>;
  return {
    ...sport,
    mockTestsDone: read.list(results, 'mockTestsDone', asMockTestRecord, latestPerTest),
    questionsFailed,
    questionsCorrect,
    questionsFavorite: uids('questionsFavorite'),
  };
}

function readSettings(value: unknown, initial: SettingsState, read: SliceReader): SettingsState {
  const settings = read.record(value, Object.keys(initial));
  return {
    gender: read.field(settings, 'gender', isGenderOrNone, initial.gender),
    tooltips: read.list(settings, 'tooltips', valid(isTooltipKey)),
    stepsDone:
      'stepsDone' in settings ? read.list(settings, 'stepsDone', valid(isFlag), eachValueOnce) : initial.stepsDone,
    firstLaunch: read.field(settings, 'firstLaunch', isTime, initial.firstLaunch),
    postponeRate: read.field(settings, 'postponeRate', isTime, initial.postponeRate),
    selectionTestDate: read.field(settings, 'selectionTestDate', isDayOrNone, initial.selectionTestDate),
  };
}

/**
 * Reads a saved document, or a backup of one, to the last element. Never throws and never
 * trusts the text: each invalid element is dropped and each invalid field takes its initial
 * value (from `initial`, the saved slices of a first start by default), everything valid is
 * kept, and `damaged` says whether anything was left out.
 */
export function readSavedDocument(text: string | null, initial: SavedState = initialSavedState()): SavedDocument {
  const unrecognised = (damaged: boolean): SavedDocument => ({
    state: initial,
    damaged,
    newer: false,
    recognised: false,
  });
  if (text === null) return unrecognised(false);
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return unrecognised(true);
  }
  if (!isRecord(doc)) return unrecognised(true);
  const newer = typeof doc.version === 'number' && doc.version > FORMAT_VERSION;
  const migrated = migrate(doc);
  const found = SAVED_SLICES.filter((name) => name in migrated);
  if (found.length === 0) return unrecognised(true);

  let damaged = Object.keys(migrated).some((key) => key !== 'version' && !SAVED_SLICES.includes(key as SavedSliceName));
  const read = new SliceReader(() => {
    damaged = true;
  });
  const slice = (name: SavedSliceName) => migrated[name];
  const state: SavedState = {
    theme: 'theme' in migrated ? readTheme(slice('theme'), initial.theme, read) : initial.theme,
    results: 'results' in migrated ? readResults(slice('results'), read) : initial.results,
    settings: 'settings' in migrated ? readSettings(slice('settings'), initial.settings, read) : initial.settings,
  };
  return { state, damaged, newer, recognised: true };
}
