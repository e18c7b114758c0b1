import { darkPalette, lightPalette, type Palette } from '../../domain/palettes';
import type { RootState } from '../store';

export const selectIsNightMode = (state: RootState) => state.theme.isNightMode;
export const selectIsAutomaticMode = (state: RootState) => state.theme.isAutomaticMode;

/** The colours of the mode in force, from the palettes themselves rather than the slice's saved copy. */
export const selectPalette = (state: RootState): Palette => (state.theme.isNightMode ? darkPalette : lightPalette);
