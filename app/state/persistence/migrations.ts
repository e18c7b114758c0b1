import { isRecord, type JsonRecord } from '../../platform/json';
import format from './format.json';
import { renumbered, UID_LISTS } from './renumbering';

/**
 * 1: the slices as records; 2: the settings gained `selectionTestDate`; 3: question uids in the
 * numbering of the bank put in difficulty order; 4: only what the user made (no bank, palette or
 * pending message); 5: each physical-test result holds the gender it was run under, and the
 * settings an optional age; 6: the results gained every finished mock-test attempt
 * (`mockTestAttempts`) and the test in progress (`mockTestInProgress`), added at their initial
 * values, so without a step. Kept in format.json, which the end-to-end journeys read too.
 *
 * A field added with its initial value needs a new version but no step: the reading gives a
 * field missing from an older document its initial value, and the new version makes an older
 * build keep the newer document aside. A step is for a field that changes meaning or goes.
 * Steps never change once released, and name the values of their time, not today's constants.
 */
export const FORMAT_VERSION: number = format.formatVersion;

/** The slices format 1 saved. */
const FORMAT_1_SLICES = ['theme', 'results', 'settings', 'snackbar', 'questions'];

/** Documents written before the format carried a version kept each slice as a JSON text. */
function toVersion1(doc: JsonRecord): JsonRecord {
  const next: JsonRecord = { version: 1 };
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
function toVersion2(doc: JsonRecord): JsonRecord {
  if (!isRecord(doc.settings)) return { ...doc, version: 2 };
  return { ...doc, version: 2, settings: { selectionTestDate: null, ...doc.settings } };
}

/** The bank was renumbered in difficulty order: the saved uids follow their questions. */
function toVersion3(doc: JsonRecord): JsonRecord {
  const next: JsonRecord = { ...doc, version: 3 };
  if (!isRecord(doc.results)) return next;
  const results: JsonRecord = { ...doc.results };
  for (const list of UID_LISTS) if (list in results) results[list] = renumbered(results[list]);
  return { ...next, results };
}

/**
 * Only what the user made stays: the bank copy, the palette and the string table come with the
 * app, a pending snackbar lasts a moment, and the silent switch is the phone's, not a choice.
 */
function toVersion4(doc: JsonRecord): JsonRecord {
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

/**
 * Physical-test results were saved without the gender they were run under: those saved before
 * take the gender the settings held (none when none was set). No age was asked for before.
 */
function toVersion5(doc: JsonRecord): JsonRecord {
  const next: JsonRecord = { ...doc, version: 5 };
  const gender = isRecord(doc.settings) ? doc.settings.gender : undefined;
  if (!isRecord(doc.results) || (gender !== 'Homme' && gender !== 'Femme')) return next;
  const results: JsonRecord = { ...doc.results };
  for (const list of ['lucleger', 'squats', 'tractions', 'poulie']) {
    const scores = results[list];
    if (!Array.isArray(scores)) continue;
    results[list] = scores.map((score: unknown) =>
      isRecord(score) && !('gender' in score) ? { ...score, gender } : score,
    );
  }
  return { ...next, results };
}

/** Each format and the step that brings the one before it there. */
const MIGRATIONS: readonly [number, (doc: JsonRecord) => JsonRecord][] = [
  [1, toVersion1],
  [2, toVersion2],
  [3, toVersion3],
  [4, toVersion4],
  [5, toVersion5],
];

/**
 * Brings a document of an earlier format to the current one, one format at a time. Its version
 * is a whole number up to the current one, or missing for the documents before versions: the
 * reading refuses any other before it comes here.
 */
export function migrate(doc: JsonRecord): JsonRecord {
  const version = typeof doc.version === 'number' ? doc.version : 0;
  return MIGRATIONS.reduce((next, [to, step]) => (version < to ? step(next) : next), doc);
}
