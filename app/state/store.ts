import { combineReducers, configureStore, type Action, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { loading } from './slices/loading';
import { practice } from './slices/practice';
import { results } from './slices/results';
import { settings } from './slices/settings';
import { snackbar } from './slices/snackbar';
import { theme } from './slices/theme';
import { isRecord } from './validValues';

const slices = combineReducers({ theme, loading, results, settings, snackbar, practice });

export type RootState = ReturnType<typeof slices>;
export type SavedSliceName = 'theme' | 'results' | 'settings';
export type SavedState = Pick<RootState, SavedSliceName>;

/**
 * The slices kept on the device, in the order the saved document holds them: only what the user
 * made. The bank, the palettes and the strings come with the app; a snackbar lives for a moment.
 */
export const SAVED_SLICES: readonly SavedSliceName[] = ['theme', 'results', 'settings'];

// Internal: puts the slices read back from the device in place of the initial ones.
const RESTORE_SAVED_STATE = 'ostrane/RESTORE_SAVED_STATE';

export function restoreSavedState(saved: Partial<SavedState>) {
  return { type: RESTORE_SAVED_STATE, payload: saved };
}

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === RESTORE_SAVED_STATE && state) {
    // Only saved slices are put back: the others always start fresh.
    const saved = isRecord(action.payload) ? action.payload : {};
    return { ...state, ...Object.fromEntries(SAVED_SLICES.filter((name) => name in saved).map((n) => [n, saved[n]])) };
  }
  return slices(state, action);
}

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
