import { createReducer } from '@reduxjs/toolkit';

import type { Question } from '../../../practice/types';
import { getQuestions } from '../actionCreators';
import { isQuestion } from '../validValues';

export const questions = createReducer([] as Question[], (builder) => {
  // Records the screens could not draw are left out.
  builder.addCase(getQuestions, (state, { payload }) =>
    Array.isArray(payload) ? (payload as unknown[]).filter(isQuestion) : state,
  );
});
