import { createReducer } from '@reduxjs/toolkit';

import type { Question } from '../../../practice/types';
import { getQuestions } from '../actionCreators';

export const questions = createReducer([] as Question[], (builder) => {
  builder.addCase(getQuestions, (_state, { payload }) => payload);
});
