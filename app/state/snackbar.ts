import { createAction, createReducer } from '@reduxjs/toolkit';

// The messages a snackbar shows: by key (their texts and colours: root/snackbarStyle.ts), or
// written out by the operation that raises it, as a saved result against its objective. A
// message lasts a moment: the saved document does not hold it.
export const SNACKBAR_RATING = 'SNACKBAR_RATING';
export const SNACKBAR_RATING_POSTPONE = 'SNACKBAR_RATING_POSTPONE';
export const SNACKBAR_CLEAR_DATA = 'SNACKBAR_CLEAR_DATA';
export const SNACKBAR_RESTORED = 'SNACKBAR_RESTORED';
export const SNACKBAR_RESTORE_UNDONE = 'SNACKBAR_RESTORE_UNDONE';
export const SNACKBAR_CLEAR_UNDONE = 'SNACKBAR_CLEAR_UNDONE';
export const SNACKBAR_BACKUP_WRITTEN = 'SNACKBAR_BACKUP_WRITTEN';
// The saving of the progress: refused by the device, working again, an unreadable part of the
// saved document that could not be kept aside, a newer build open in another tab.
export const SNACKBAR_NOT_SAVED = 'SNACKBAR_NOT_SAVED';
export const SNACKBAR_SAVED_AGAIN = 'SNACKBAR_SAVED_AGAIN';
export const SNACKBAR_OLD_SAVE_NOT_KEPT = 'SNACKBAR_OLD_SAVE_NOT_KEPT';
export const SNACKBAR_NEWER_TAB = 'SNACKBAR_NEWER_TAB';
export type SnackbarKey =
  | typeof SNACKBAR_RATING
  | typeof SNACKBAR_RATING_POSTPONE
  | typeof SNACKBAR_CLEAR_DATA
  | typeof SNACKBAR_RESTORED
  | typeof SNACKBAR_RESTORE_UNDONE
  | typeof SNACKBAR_CLEAR_UNDONE
  | typeof SNACKBAR_BACKUP_WRITTEN
  | typeof SNACKBAR_NOT_SAVED
  | typeof SNACKBAR_SAVED_AGAIN
  | typeof SNACKBAR_OLD_SAVE_NOT_KEPT
  | typeof SNACKBAR_NEWER_TAB;

/** A message in words of its own; `success` shows it on the green of good news. */
export interface SnackbarText {
  text: string;
  success: boolean;
}
export type SnackbarMessage = SnackbarKey | SnackbarText;

export const addSnackbar = createAction<SnackbarMessage>('ADD_SNACKBAR');
export const clearSnackbar = createAction('CLEAR_SNACKBAR');

/** The message waiting to be shown; the snackbar host takes it at once. */
export const snackbar = createReducer(null as SnackbarMessage | null, (builder) => {
  builder.addCase(addSnackbar, (_state, { payload }) => payload).addCase(clearSnackbar, () => null);
});

export const selectSnackbar = (state: { snackbar: SnackbarMessage | null }) => state.snackbar;
