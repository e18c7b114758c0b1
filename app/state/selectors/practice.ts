import { createSelector } from '@reduxjs/toolkit';

import { questionsOfUids } from '../../domain/bank/lookup';
import type { RootState } from '../store';

export const selectPracticeUids = (state: RootState) => state.practice.uids;
export const selectIndexBuffer = (state: RootState) => state.practice.indexBuffer;
export const selectIsMockTest = (state: RootState) => state.practice.isMockTest;
export const selectIsReviewMode = (state: RootState) => state.practice.isReviewMode;
export const selectScoreData = (state: RootState) => state.practice.scoreData;
export const selectTestId = (state: RootState) => state.practice.testId;
export const selectReviewData = (state: RootState) => state.practice.reviewData;
export const selectRunKind = (state: RootState) => state.practice.kind;

/** The questions of the running practice or mock test, in run order. */
export const selectPracticeQuestions = createSelector([selectPracticeUids], questionsOfUids);
