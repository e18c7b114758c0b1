import { createReducer } from '@reduxjs/toolkit';

import { darkPalette, lightPalette, type Palette } from '../../domain/palettes';
import { autoNightMode, darkMode, lightMode } from '../actionCreators';

export interface ThemeState {
  colors: Palette;
  isNightMode: boolean;
  isAutomaticMode: boolean;
}

export const initialTheme: ThemeState = {
  colors: lightPalette,
  isNightMode: false,
  isAutomaticMode: true,
};

export const theme = createReducer(initialTheme, (builder) => {
  builder
    .addCase(lightMode, (state) => ({ ...state, colors: lightPalette, isNightMode: false }))
    .addCase(darkMode, (state) => ({ ...state, colors: darkPalette, isNightMode: true }))
    .addCase(autoNightMode, (state, { payload }) =>
      typeof payload === 'boolean' ? { ...state, isAutomaticMode: payload } : state,
    );
});
