import { createAction, createReducer } from '@reduxjs/toolkit';

import { darkPalette, lightPalette, type Palette } from '../domain/palettes';
import { initialTheme, type ThemeState } from './persistence/schema';

export const lightMode = createAction('LIGHT_MODE');
export const darkMode = createAction('DARK_MODE');
/** Whether the mode follows the phone's colour scheme. */
export const setAutomaticMode = createAction<boolean>('AutoNightMode');

/** The user's choice of mode; the palette is the app's own for that mode. */
export const theme = createReducer(initialTheme, (builder) => {
  builder
    .addCase(lightMode, (state) => ({ ...state, isNightMode: false }))
    .addCase(darkMode, (state) => ({ ...state, isNightMode: true }))
    .addCase(setAutomaticMode, (state, { payload }) => ({ ...state, isAutomaticMode: payload }));
});

type WithTheme = { theme: ThemeState };

export const selectIsNightMode = (state: WithTheme) => state.theme.isNightMode;
export const selectIsAutomaticMode = (state: WithTheme) => state.theme.isAutomaticMode;
export const selectPalette = (state: WithTheme): Palette => (state.theme.isNightMode ? darkPalette : lightPalette);
