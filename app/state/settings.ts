import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Gender } from '../domain/gender';
import type { HintKey, SavedFlag } from '../domain/savedKeys';
import { initialSettings, type SettingsState } from './persistence/schema';

export const setFlag = createAction<SavedFlag>('ADD_TO_SETTINGS_STEPS');
export const clearFlag = createAction<SavedFlag>('REMOVE_TO_SETTINGS_STEPS');
/** A hint bubble closed for good. */
export const closeHint = createAction<HintKey>('TOOLTIPS');
export const defineGender = createAction<Gender>('GENDER');
/** The moment the rating sheet was put off. */
export const postponeRate = createAction<number>('POSTPONE_RATE');
/** The day of the selection tests ("YYYY-MM-DD"), or none to forget it. */
export const setSelectionTestDate = createAction<string | null>('SELECTION_TEST_DATE');
/** The user's age in years, or none to forget it. */
export const setAge = createAction<number | null>('AGE');

export const settings = createReducer(
  () => initialSettings(),
  (builder) => {
    builder
      .addCase(setFlag, (state, { payload }) => {
        // Appended, then repeats dropped keeping first positions: a set flag stays where it is.
        const stepsDone = [...new Set([...state.stepsDone, payload])];
        const same = stepsDone.length === state.stepsDone.length && stepsDone.every((f, i) => f === state.stepsDone[i]);
        return same ? state : { ...state, stepsDone };
      })
      .addCase(clearFlag, (state, { payload }) =>
        state.stepsDone.includes(payload)
          ? { ...state, stepsDone: state.stepsDone.filter((flag) => flag !== payload) }
          : state,
      )
      .addCase(closeHint, (state, { payload }) => ({ ...state, tooltips: [...state.tooltips, payload] }))
      .addCase(defineGender, (state, { payload }) => ({ ...state, gender: payload }))
      .addCase(postponeRate, (state, { payload }) => ({ ...state, postponeRate: payload }))
      .addCase(setSelectionTestDate, (state, { payload }) => ({ ...state, selectionTestDate: payload }))
      .addCase(setAge, (state, { payload }) => ({ ...state, age: payload }));
  },
);

type WithSettings = { settings: SettingsState };

export const selectGender = (state: WithSettings) => state.settings.gender;
export const selectTooltips = (state: WithSettings) => state.settings.tooltips;
export const selectSelectionTestDate = (state: WithSettings) => state.settings.selectionTestDate;
export const selectAge = (state: WithSettings) => state.settings.age;

/** Whether `flag` is set: a setting on, the rating's state, a tutorial done. */
export const selectHasFlag = (state: WithSettings, flag: SavedFlag) => state.settings.stepsDone.includes(flag);

/**
 * Whether a hint of the one-time chain may show: its own key not closed yet and, unless it is
 * the first of the chain, the key before it closed.
 */
export function isHintDue(tooltips: readonly string[], key: HintKey, after?: HintKey): boolean {
  return !tooltips.includes(key) && (after === undefined || tooltips.includes(after));
}

export const selectHintDue = (state: WithSettings, key: HintKey, after?: HintKey) =>
  isHintDue(state.settings.tooltips, key, after);
