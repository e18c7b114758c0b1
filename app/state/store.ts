import {
  combineReducers,
  configureStore,
  createAction,
  type Action,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { loading } from './loading';
import { SAVED_SLICES, type SavedState } from './persistence/schema';
import { practiceRun } from './practiceRun';
import { results } from './results';
import { settings } from './settings';
import { snackbar } from './snackbar';
import { theme } from './theme';

const slices = combineReducers({ theme, loading, results, settings, snackbar, practiceRun });

export type RootState = ReturnType<typeof slices>;

/** Puts the slices read back from the device (or a backup) in place of the current ones. */
export const restoreSavedState = createAction<Partial<SavedState>>('ostrane/RESTORE_SAVED_STATE');

/** The saved slices of the state, as the saved document holds them. */
export const selectSavedState = (state: RootState): SavedState =>
  Object.fromEntries(SAVED_SLICES.map((name) => [name, state[name]])) as SavedState;

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (restoreSavedState.match(action) && state) {
    // Only saved slices are put back: the others always start fresh.
    const saved = action.payload;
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
