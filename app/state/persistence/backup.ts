import { isRecord, type JsonRecord } from '../../platform/json';
import { logError } from '../../platform/logger';
import { FORMAT_VERSION } from './migrations';
import { formatOf, readRecord } from './read';
import { initialSavedState, SAVED_SLICES, type SavedSliceName, type SavedState } from './schema';

/** Where the progress a restore replaced is kept, so that the restore can be undone once. */
export const UNDO_KEY = 'ostrane_before_restore';
/** A backup of a year of daily practice stays far below this; a bigger file is something else. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;

export type BackupRefusal = 'notBackup' | 'newerVersion' | 'tooLarge' | 'damaged';

/** What a backup holds, by kind of result. */
export interface BackupSummary {
  questionsDone: number;
  mockTests: number;
  lucLeger: number;
  squats: number;
  tractions: number;
  poulie: number;
}

export type BackupReading =
  | { ok: true; saved: SavedState; summary: BackupSummary }
  | { ok: false; reason: BackupRefusal; damagedSlices: SavedSliceName[] };

const refuse = (reason: BackupRefusal, damagedSlices: SavedSliceName[] = []): BackupReading => ({
  ok: false,
  reason,
  damagedSlices,
});

/** The saved document of the store as it is kept on the device: format version and saved slices. */
export function backupText(state: SavedState): string {
  const doc: Record<string, unknown> = { version: FORMAT_VERSION };
  for (const name of SAVED_SLICES) doc[name] = state[name];
  return JSON.stringify(doc);
}

function summarize(results: SavedState['results']): BackupSummary {
  return {
    questionsDone: new Set([...results.questionsCorrect, ...results.questionsFailed]).size,
    mockTests: results.mockTestsDone.length,
    lucLeger: results.lucleger.length,
    squats: results.squats.length,
    tractions: results.tractions.length,
    poulie: results.poulie.length,
  };
}

/** The saved slices of `doc` that do not read whole on their own. */
function damagedSlices(doc: JsonRecord, initial: SavedState): SavedSliceName[] {
  const version = 'version' in doc ? { version: doc.version } : {};
  return SAVED_SLICES.filter((name) => name in doc && readRecord({ ...version, [name]: doc[name] }, initial).damaged);
}

// The start of every backup this app wrote: a JSON record naming its format or one of the slices
// of any of its formats. A text that starts so and cannot be read was cut off or damaged.
const BACKUP_KEYS = /^\s*\{\s*"(version|theme|results|settings|questions|snackbar)"/;
const BACKUP_START = '{"version":';

const looksCutOff = (text: string) => {
  const start = text.trimStart();
  return BACKUP_KEYS.test(start) || (start.length > 1 && BACKUP_START.startsWith(start));
};

/**
 * Reads a backup file with the reading of a start (older versions migrated, every element
 * checked). Unlike a start, which keeps what it can, a backup with any damaged slice is refused:
 * it would otherwise replace good progress with initial values. A backup names its format as a
 * whole number (or none, before formats had one) and holds the results and the settings. Never
 * throws, whatever the text: what cannot be read is refused.
 */
export function readBackup(text: string, initial: SavedState = initialSavedState()): BackupReading {
  if (text.length > MAX_BACKUP_BYTES) return refuse('tooLarge');
  try {
    let doc: unknown;
    try {
      doc = JSON.parse(text);
    } catch {
      return refuse(looksCutOff(text) ? 'damaged' : 'notBackup');
    }
    if (!isRecord(doc)) return refuse('notBackup');
    const format = formatOf(doc);
    if (format === 'newer') return refuse('newerVersion');
    if (!('results' in doc && 'settings' in doc)) return refuse('notBackup');
    if (format === null) return refuse('damaged');
    const read = readRecord(doc, initial);
    if (read.damaged) return refuse('damaged', damagedSlices(doc, initial));
    return { ok: true, saved: read.state, summary: summarize(read.state.results) };
  } catch (error) {
    logError(error);
    return refuse('damaged');
  }
}
