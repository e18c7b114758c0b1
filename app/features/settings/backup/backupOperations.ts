import AsyncStorage from '@react-native-async-storage/async-storage';

import { SNACKBAR_RESTORE_UNDONE, SNACKBAR_RESTORED, addSnackbar } from '../../../state/snackbar';
import { backupText, readBackup, UNDO_KEY, type BackupReading } from '../../../state/persistence/backup';
import type { SavedState } from '../../../state/persistence/schema';
import { restoreSavedState, type AppThunk } from '../../../state/store';

/** The saved document to write to a backup file. */
export const takeBackup = (): AppThunk<string> => (_dispatch, getState) => backupText(getState());

export const hasUndo = async () => (await AsyncStorage.getItem(UNDO_KEY)) !== null;

/** Called once a new backup is written: the restore before it can no longer be undone. */
export const forgetUndo = () => AsyncStorage.removeItem(UNDO_KEY);

/** The progress a restore replaced, read back, or null when there is nothing to undo. */
export async function readUndo(): Promise<BackupReading | null> {
  const text = await AsyncStorage.getItem(UNDO_KEY);
  return text === null ? null : readBackup(text);
}

/**
 * Replaces the progress with a backup read by `readBackup`, after keeping the current one
 * for an undo; when that copy cannot be kept, nothing is replaced (the promise rejects).
 */
export const restoreBackup =
  (saved: Partial<SavedState>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await AsyncStorage.setItem(UNDO_KEY, backupText(getState()));
    dispatch(restoreSavedState(saved));
    dispatch(addSnackbar(SNACKBAR_RESTORED));
  };

/** Puts back the progress the last restore replaced; the copy serves once. */
export const undoRestore =
  (saved: Partial<SavedState>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(restoreSavedState(saved));
    dispatch(addSnackbar(SNACKBAR_RESTORE_UNDONE));
    await forgetUndo();
  };
