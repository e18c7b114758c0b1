import { createReducer } from '@reduxjs/toolkit';

import * as A from '../actionCreators';
import type { ResultsState } from '../types';

export const initialResults: ResultsState = {
  squats: [],
  poulie: [],
  lucleger: [],
  tractions: [],
  mockTestsDone: [],
  questionsFailed: [],
  questionsCorrect: [],
  questionsFavorite: [],
};

const appendOnce = (list: string[], uid: string) => (list.includes(uid) ? list : [...list, uid]);
// Removal matches by substring: stored uids never contain one another, so only the uid goes.
const removeContaining = (list: string[], uid: string) => list.filter((item) => !item.includes(uid));

export const results = createReducer(initialResults, (builder) => {
  builder
    .addCase(A.addFavorite, (state, { payload }) => ({
      ...state,
      questionsFavorite: state.questionsFavorite.includes(payload)
        ? removeContaining(state.questionsFavorite, payload)
        : [...state.questionsFavorite, payload],
    }))
    .addCase(A.addCorrectQuestion, (state, { payload }) => {
      const questionsCorrect = appendOnce(state.questionsCorrect, payload);
      return questionsCorrect === state.questionsCorrect ? state : { ...state, questionsCorrect };
    })
    .addCase(A.addFailedQuestion, (state, { payload }) => {
      const questionsFailed = appendOnce(state.questionsFailed, payload);
      return questionsFailed === state.questionsFailed ? state : { ...state, questionsFailed };
    })
    .addCase(A.deleteCorrect, (state, { payload }) => {
      if (!state.questionsCorrect.some((uid) => uid.includes(payload))) return state;
      return { ...state, questionsCorrect: removeContaining(state.questionsCorrect, payload) };
    })
    .addCase(A.deleteFailed, (state, { payload }) => {
      if (!state.questionsFailed.some((uid) => uid.includes(payload))) return state;
      return { ...state, questionsFailed: removeContaining(state.questionsFailed, payload) };
    })
    .addCase(A.setMockTestDone, (state, { payload }) => ({
      ...state,
      mockTestsDone: [...state.mockTestsDone.filter((r) => r.testId !== payload.testId), payload],
    }))
    .addCase(A.addLucLegerScore, (state, { payload }) => ({ ...state, lucleger: [...state.lucleger, payload] }))
    .addCase(A.addSquatScore, (state, { payload }) => ({ ...state, squats: [...state.squats, payload] }))
    .addCase(A.addTractionScore, (state, { payload }) => ({ ...state, tractions: [...state.tractions, payload] }))
    .addCase(A.addPoulieScore, (state, { payload }) => ({ ...state, poulie: [...state.poulie, payload] }))
    .addCase(A.resetAll, () => ({ ...initialResults }));
});
