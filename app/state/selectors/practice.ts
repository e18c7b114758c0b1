import { createSelector } from '@reduxjs/toolkit';

import type { Question } from '../../domain/bank/types';
import type { RootState } from '../store';

export const selectQuestions = (state: RootState) => state.questions;
export const selectBankSize = (state: RootState) => state.questions.length;

export const selectPracticeUids = (state: RootState) => state.practice.uids;
export const selectIndexBuffer = (state: RootState) => state.practice.indexBuffer;
export const selectIsMockTest = (state: RootState) => state.practice.isMockTest;
export const selectIsReviewMode = (state: RootState) => state.practice.isReviewMode;
export const selectScoreData = (state: RootState) => state.practice.scoreData;
export const selectTestId = (state: RootState) => state.practice.testId;
export const selectReviewData = (state: RootState) => state.practice.reviewData;
export const selectRunKind = (state: RootState) => state.practice.kind;

/** The loaded bank by uid. */
export const selectQuestionsByUid = createSelector(
  [selectQuestions],
  (questions) => new Map(questions.map((question) => [question.uid, question])),
);

/** The records of `uids`, in that order, taken from the loaded bank; unknown uids are skipped. */
function pickQuestions(uids: readonly string[], byUid: ReadonlyMap<string, Question>): Question[] {
  return uids.flatMap((uid) => byUid.get(uid) ?? []);
}

/** The questions of the running practice or mock test. */
export const selectPracticeQuestions = createSelector([selectPracticeUids, selectQuestionsByUid], pickQuestions);
