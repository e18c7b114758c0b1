import type { RootState, SavedSliceName, SavedState } from '../store/store';
import { FORMAT_VERSION, readSavedState, SAVED_SLICES } from './savedState';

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
  | { ok: true; saved: Partial<SavedState>; summary: BackupSummary }
  | { ok: false; reason: BackupRefusal; damagedParts: SavedSliceName[] };

const refuse = (reason: BackupRefusal, damagedParts: SavedSliceName[] = []): BackupReading => ({
  ok: false,
  reason,
  damagedParts,
});

/** The saved document of the store as it is kept on the device: format version and saved slices. */
export function backupText(state: RootState): string {
  const doc: Record<string, unknown> = { version: FORMAT_VERSION };
  for (const name of SAVED_SLICES) doc[name] = state[name];
  return JSON.stringify(doc);
}

export function summarize(results: RootState['results']): BackupSummary {
  return {
    questionsDone: new Set([...results.questionsCorrect, ...results.questionsFailed]).size,
    mockTests: results.mockTestsDone.length,
    lucLeger: results.lucleger.length,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a backup file with the reading of a start (older versions migrated, every part
 * checked). Unlike a start, which keeps what it can, a backup with any damaged part is refused:
 * it would otherwise replace good progress with initial values.
 */
export function readBackup(text: string, initial: RootState): BackupReading {
  if (text.length > MAX_BACKUP_BYTES) return refuse('tooLarge');
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    // A cut-off backup still names its parts; any other text is some other file.
    return /"(results|settings)"/.test(text) ? refuse('damaged') : refuse('notBackup');
  }
  if (!isRecord(doc) || !('results' in doc || 'settings' in doc)) return refuse('notBackup');
  if (typeof doc.version === 'number' && doc.version > FORMAT_VERSION) return refuse('newerVersion');

  const { saved, damaged } = readSavedState(text, initial);
  const damagedParts = SAVED_SLICES.filter((name) => name in doc && !(name in saved));
  if (damaged || damagedParts.length) return refuse('damaged', damagedParts);
  return { ok: true, saved, summary: summarize(saved.results ?? initial.results) };
}
