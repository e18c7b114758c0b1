import { isRecord } from '../../platform/json';
import { FORMAT_VERSION } from './migrations';
import { readSavedDocument } from './read';
import { initialSavedState, SAVED_SLICES, type SavedSliceName, type SavedState } from './schema';

/** Where the progress a restore replaced is kept, so that the restore can be undone once. */
export const UNDO_KEY = 'ostrane_before_restore';
/** A backup of a year of daily practice stays far below this; a bigger file is something else. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;

export type BackupRefusal = 'notBackup' | 'newerVersion' | 'tooLarge' | 'damaged';

export interface BackupSummary {
  questionsDone: number;
  mockTests: number;
  lucLeger: number;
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
  };
}

/** The saved slices of `doc` that do not read whole on their own. */
function damagedSlices(doc: Record<string, unknown>, initial: SavedState): SavedSliceName[] {
  const version = 'version' in doc ? { version: doc.version } : {};
  return SAVED_SLICES.filter(
    (name) => name in doc && readSavedDocument(JSON.stringify({ ...version, [name]: doc[name] }), initial).damaged,
  );
}

/**
 * Reads a backup file with the reading of a start (older versions migrated, every element
 * checked). Unlike a start, which keeps what it can, a backup with any damaged slice is refused:
 * it would otherwise replace good progress with initial values.
 */
export function readBackup(text: string, initial: SavedState = initialSavedState()): BackupReading {
  if (text.length > MAX_BACKUP_BYTES) return refuse('tooLarge');
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    // A cut-off backup still names its slices; any other text is some other file.
    return /"(results|settings)"/.test(text) ? refuse('damaged') : refuse('notBackup');
  }
  const read = readSavedDocument(text, initial);
  if (!read.recognised || !isRecord(doc)) return refuse('notBackup');
  if (read.newer) return refuse('newerVersion');
  if (read.damaged) return refuse('damaged', damagedSlices(doc, initial));
  return { ok: true, saved: read.state, summary: summarize(read.state.results) };
}
