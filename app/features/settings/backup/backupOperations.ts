import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addSnackbar,
  SNACKBAR_CLEAR_DATA,
  SNACKBAR_CLEAR_UNDONE,
  SNACKBAR_RESTORE_UNDONE,
  SNACKBAR_RESTORED,
} from '../../../state/snackbar';
import { backupText, readBackup, UNDO_KEY, type BackupReading } from '../../../state/persistence/backup';
import { saveNow } from '../../../state/persistence/saving';
import { initialResults, type SavedState } from '../../../state/persistence/schema';
import { restoreSavedState, selectSavedState, type AppThunk } from '../../../state/store';
import { logError } from '../../../platform/logger';

/** What made the undo copy, and the progress it left (its fingerprint). */
export const UNDO_INFO_KEY = 'ostrane_undo';

/** The two replacements of the whole progress, which can each be undone. */
export type Replacement = 'restore' | 'clear';

interface UndoInfo {
  kind: Replacement;
  after: string;
}

/** The undo on offer: what made it, and the progress it gives back. */
export interface Undo {
  kind: Replacement;
  reading: BackupReading;
}

/** The saved document to write to a backup file. */
export const takeBackup = (): AppThunk<string> => (_dispatch, getState) => backupText(getState());

/** A short fingerprint of a text (FNV-1a, 32 bits): enough to tell whether the progress moved. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16);
}

const progressPrint = (results: SavedState['results']) => fingerprint(JSON.stringify(results));

async function readInfo(): Promise<UndoInfo | null> {
  try {
    const info: unknown = JSON.parse((await AsyncStorage.getItem(UNDO_INFO_KEY)) ?? 'null');
    const { kind, after } = (info ?? {}) as Partial<UndoInfo>;
    return (kind === 'restore' || kind === 'clear') && typeof after === 'string' ? { kind, after } : null;
  } catch {
    return null;
  }
}

/** The progress the undo gives back, read back, or null when there is nothing to undo. */
export async function readUndo(): Promise<Undo | null> {
  const text = await AsyncStorage.getItem(UNDO_KEY);
  if (text === null) return null;
  // A copy kept by a build before this one came from a restore.
  return { kind: (await readInfo())?.kind ?? 'restore', reading: readBackup(text) };
}

// Replacements run one after the other: a second one (a double tap on "Remplacer") reads the
// undo copy and what the first left only once the first is done.
let replacing: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(run: () => Promise<T>): Promise<T> {
  const next = replacing.then(run, run);
  replacing = next.catch(() => undefined);
  return next;
}

/**
 * Replaces the progress (a restore, a clear), keeping a copy for the undo first. The copy is the
 * progress the user last made themselves: while the progress is still what an earlier restore
 * or clear left, the copy from before that one stays (restore A, then B, then undo: back to
 * before A); once the user has moved on, the new copy takes its place. Says "done" only once
 * the replacement is on the device; otherwise puts everything back and rejects.
 */
function replaceProgress(kind: Replacement, saved: Partial<SavedState>): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    oneAtATime(async () => {
      const before = selectSavedState(getState());
      const [copy, info] = await Promise.all([AsyncStorage.getItem(UNDO_KEY), readInfo()]);
      const untouched = copy !== null && info !== null && info.after === progressPrint(before.results);
      if (!untouched) await AsyncStorage.setItem(UNDO_KEY, backupText(before));
      dispatch(restoreSavedState(saved));
      if (!(await saveNow())) {
        dispatch(restoreSavedState(before));
        if (!untouched)
          await (copy === null ? AsyncStorage.removeItem(UNDO_KEY) : AsyncStorage.setItem(UNDO_KEY, copy));
        throw new Error('the replaced progress could not be saved');
      }
      const after = progressPrint(getState().results);
      const made: UndoInfo = { kind: untouched ? info.kind : kind, after };
      // Without it the next replacement keeps the progress then as its copy: nothing is lost.
      await AsyncStorage.setItem(UNDO_INFO_KEY, JSON.stringify(made)).catch(logError);
      dispatch(addSnackbar(kind === 'restore' ? SNACKBAR_RESTORED : SNACKBAR_CLEAR_DATA));
    });
}

/** Replaces the progress with a backup read by `readBackup`; see replaceProgress. */
export const restoreBackup = (saved: Partial<SavedState>) => replaceProgress('restore', saved);

/** Empties every result (answers, favourites, mock tests, physical tests); settings stay. */
export const clearProgress = () => replaceProgress('clear', { results: initialResults });

/**
 * Puts back the progress of the undo copy (of a clear, its results alone: the settings are the
 * user's since); the copy serves once. Rejects, changing nothing, when it cannot be saved.
 */
export function undoReplacement({ kind, saved }: { kind: Replacement; saved: SavedState }): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    oneAtATime(async () => {
      const before = selectSavedState(getState());
      dispatch(restoreSavedState(kind === 'clear' ? { results: saved.results } : saved));
      if (!(await saveNow())) {
        dispatch(restoreSavedState(before));
        throw new Error('the progress given back could not be saved');
      }
      await Promise.all([AsyncStorage.removeItem(UNDO_KEY), AsyncStorage.removeItem(UNDO_INFO_KEY)]);
      dispatch(addSnackbar(kind === 'clear' ? SNACKBAR_CLEAR_UNDONE : SNACKBAR_RESTORE_UNDONE));
    });
}
