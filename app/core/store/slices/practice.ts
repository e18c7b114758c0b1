import { createReducer } from '@reduxjs/toolkit';

import * as A from '../actionCreators';
import type { PracticeState } from '../types';
import { asPracticeRun, asReviewData, asScoreEntry } from '../validValues';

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
    // A payload of the wrong shape leaves the slice as it is.
    .addCase(A.setPractice, (state, { payload }) => {
      const run = asPracticeRun(payload);
      if (!run) return state;
      return {
        ...state,
        uids: run.uids,
        testId: run.testId ?? null,
        kind: run.kind ?? null,
        indexBuffer: run.indexBuffer,
      };
    })
    .addCase(A.setScoreData, (state, { payload }) => {
      const entry = asScoreEntry(payload);
      return entry ? { ...state, scoreData: [...state.scoreData, entry] } : state;
    })
    .addCase(A.setReviewMode, (state, { payload }) => {
      const reviewData = asReviewData(payload);
      return reviewData ? { ...state, isReviewMode: true, reviewData } : state;
    })
    .addCase(A.setMockTestModeAction, (state) => ({ ...state, isMockTest: true }))
    // indexBuffer survives: every run sets it again.
    .addCase(A.clearPracticeAction, (state) => ({ ...initialPractice, indexBuffer: state.indexBuffer }));
});
