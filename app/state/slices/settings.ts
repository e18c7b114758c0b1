import { createReducer } from '@reduxjs/toolkit';

import * as A from '../actionCreators';
import { initialSettings } from '../persistence/schema';
import { isDayOrNone, isFlag, isGender, isTime, isTooltipKey } from '../validValues';

export const settings = createReducer(
  () => initialSettings(),
  (builder) => {
    builder
      // Payloads are checked: a value the saved document could not hold back leaves the slice as it is.
      .addCase(A.addToSettingsSteps, (state, { payload }) => {
        if (!isFlag(payload)) return state;
        // Appended, then repeats dropped keeping first positions: a set flag stays where it is.
        const stepsDone = [...new Set([...state.stepsDone, payload])];
        const same = stepsDone.length === state.stepsDone.length && stepsDone.every((f, i) => f === state.stepsDone[i]);
        return same ? state : { ...state, stepsDone };
      })
      .addCase(A.removeFromSettingsSteps, (state, { payload }) => {
        if (typeof payload !== 'string' || !state.stepsDone.some((flag) => flag.includes(payload))) return state;
        return { ...state, stepsDone: state.stepsDone.filter((flag) => !flag.includes(payload)) };
      })
      .addCase(A.addTooltip, (state, { payload }) =>
        isTooltipKey(payload) ? { ...state, tooltips: [...state.tooltips, payload] } : state,
      )
      .addCase(A.setGender, (state, { payload }) => (isGender(payload) ? { ...state, gender: payload } : state))
      .addCase(A.postponeRate, (state, { payload }) => (isTime(payload) ? { ...state, postponeRate: payload } : state))
      .addCase(A.setSelectionTestDate, (state, { payload }) =>
        isDayOrNone(payload) ? { ...state, selectionTestDate: payload } : state,
      );
  },
);
