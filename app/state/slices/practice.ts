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

const isCleared = (state: PracticeState) =>
  state.uids.length === 0 &&
  state.kind === null &&
  state.testId === null &&
  state.scoreData.length === 0 &&
  state.reviewData === null &&
  !state.isMockTest &&
  !state.isReviewMode;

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
    // indexBuffer survives: every run sets it again. A run already clear stays as it is, so the
    // clearing done with each loading of the bank changes nothing for the subscribers.
    .addCase(A.clearPracticeAction, (state) =>
      isCleared(state) ? state : { ...initialPractice, indexBuffer: state.indexBuffer },
    );
});
