import {
  SNACKBAR_BACKUP_WRITTEN,
  SNACKBAR_CLEAR_DATA,
  SNACKBAR_CLEAR_UNDONE,
  SNACKBAR_NEWER_TAB,
  SNACKBAR_NOT_SAVED,
  SNACKBAR_OLD_SAVE_NOT_KEPT,
  SNACKBAR_RATING,
  SNACKBAR_RATING_POSTPONE,
  SNACKBAR_RESTORE_UNDONE,
  SNACKBAR_RESTORED,
  SNACKBAR_SAVED_AGAIN,
  type SnackbarMessage,
} from '../state/snackbar';
import type { StringTable } from '../domain/strings/fr';
import type { Palette } from '../domain/palettes';

export const SNACKBAR_LONG_MS = 3500;
/** The warnings about saving: read to the end, and never missed under a moment's glance away. */
export const SNACKBAR_WARNING_MS = 7000;
const WARNINGS = new Set<string>([SNACKBAR_NOT_SAVED, SNACKBAR_OLD_SAVE_NOT_KEPT, SNACKBAR_NEWER_TAB]);

export interface SnackbarStyle {
  text: string;
  duration: number;
  textColor: string;
  backgroundColor: string;
}

const backgrounds: Record<string, keyof Palette> = {
  [SNACKBAR_RATING]: 'snackbarSuccess',
  [SNACKBAR_RATING_POSTPONE]: 'snackbarError',
  [SNACKBAR_CLEAR_DATA]: 'snackbarSuccess',
  [SNACKBAR_RESTORED]: 'snackbarSuccess',
  [SNACKBAR_RESTORE_UNDONE]: 'snackbarSuccess',
  [SNACKBAR_CLEAR_UNDONE]: 'snackbarSuccess',
  [SNACKBAR_BACKUP_WRITTEN]: 'snackbarSuccess',
  [SNACKBAR_SAVED_AGAIN]: 'snackbarSuccess',
  [SNACKBAR_NOT_SAVED]: 'snackbarError',
  [SNACKBAR_OLD_SAVE_NOT_KEPT]: 'snackbarError',
  [SNACKBAR_NEWER_TAB]: 'snackbarError',
};

export function snackbarStyleFor(colors: Palette, message: SnackbarMessage, table: StringTable): SnackbarStyle {
  if (typeof message !== 'string') {
    return {
      text: message.text,
      duration: SNACKBAR_LONG_MS,
      textColor: colors.textOnFill,
      backgroundColor: message.success ? colors.snackbarSuccess : colors.brand,
    };
  }
  const background = backgrounds[message];
  return {
    text: table[message],
    duration: WARNINGS.has(message) ? SNACKBAR_WARNING_MS : SNACKBAR_LONG_MS,
    textColor: colors.textOnFill,
    backgroundColor: background ? colors[background] : colors.brand,
  };
}
