import { createReducer } from '@reduxjs/toolkit';

import { autoNightMode, darkMode, lightMode } from '../actionCreators';
import { initialTheme } from '../persistence/schema';

// The user's choice of mode; the palette is the app's own for that mode (selectPalette).

export const theme = createReducer(initialTheme, (builder) => {
  builder
    .addCase(lightMode, (state) => ({ ...state, isNightMode: false }))
    .addCase(darkMode, (state) => ({ ...state, isNightMode: true }))
    .addCase(autoNightMode, (state, { payload }) =>
      typeof payload === 'boolean' ? { ...state, isAutomaticMode: payload } : state,
    );
});
