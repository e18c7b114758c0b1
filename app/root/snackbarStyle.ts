import {
  SNACKBAR_CLEAR_DATA,
  SNACKBAR_RATING,
  SNACKBAR_RATING_POSTPONE,
  SNACKBAR_RESTORE_UNDONE,
  SNACKBAR_RESTORED,
  type SnackbarMessage,
} from '../state/snackbar';
import type { StringTable } from '../domain/strings/fr';
import type { Palette } from '../domain/palettes';

export const SNACKBAR_LONG_MS = 3500;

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
    duration: SNACKBAR_LONG_MS,
    textColor: colors.textOnFill,
    backgroundColor: background ? colors[background] : colors.brand,
  };
}
