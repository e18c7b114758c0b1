import { createReducer } from '@reduxjs/toolkit';

import { SETTINGS_FX_SOUND } from '../../constants';
import * as A from '../actionCreators';
import type { SettingsState } from '../types';

/** Taken when the store is built, so a first start records its own time. */
export function initialSettings(now = Date.now()): SettingsState {
  return { gender: null, tooltips: [], stepsDone: [SETTINGS_FX_SOUND], firstLaunch: now, postponeRate: now };
}

export const settings = createReducer(initialSettings, (builder) => {
  builder
    .addCase(A.addToSettingsSteps, (state, { payload }) =>
      state.stepsDone.includes(payload) ? state : { ...state, stepsDone: [...state.stepsDone, payload] },
    )
    .addCase(A.removeFromSettingsSteps, (state, { payload }) => {
      if (!state.stepsDone.some((flag) => flag.includes(payload))) return state;
      return { ...state, stepsDone: state.stepsDone.filter((flag) => !flag.includes(payload)) };
    })
    .addCase(A.addTooltip, (state, { payload }) => ({ ...state, tooltips: [...state.tooltips, payload] }))
    .addCase(A.setGender, (state, { payload }) => ({ ...state, gender: payload }))
    .addCase(A.postponeRate, (state, { payload }) => ({ ...state, postponeRate: payload }));
});
