import { createReducer } from '@reduxjs/toolkit';

import * as A from '../actionCreators';
import type { PracticeState } from '../types';

export const initialPractice: PracticeState = {
  uids: [],
  kind: null,
  testId: null,
  scoreData: [],
  indexBuffer: 0,
  reviewData: null,
  isMockTest: false,
  isReviewMode: false,
};

export const practice = createReducer(initialPractice, (builder) => {
  builder
    .addCase(A.setPractice, (state, { payload }) => ({
      ...state,
      uids: payload.uids,
      testId: payload.testId ?? null,
      kind: payload.kind ?? null,
      indexBuffer: payload.indexBuffer,
    }))
    .addCase(A.setScoreData, (state, { payload }) => ({ ...state, scoreData: [...state.scoreData, payload] }))
    .addCase(A.setReviewMode, (state, { payload }) => ({ ...state, isReviewMode: true, reviewData: payload }))
    .addCase(A.setMockTestModeAction, (state) => ({ ...state, isMockTest: true }))
    // indexBuffer survives: every run sets it again.
    .addCase(A.clearPracticeAction, (state) => ({ ...initialPractice, indexBuffer: state.indexBuffer }));
});
