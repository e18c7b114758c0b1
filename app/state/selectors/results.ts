import { createSelector } from '@reduxjs/toolkit';

import { bank } from '../../domain/bank/bank';
import type { Question } from '../../domain/bank/types';
import type { RootState } from '../store';
import type { MockTestRecord, SportList } from '../persistence/schema';

export const selectQuestionsCorrect = (state: RootState) => state.results.questionsCorrect;
export const selectQuestionsFailed = (state: RootState) => state.results.questionsFailed;
export const selectQuestionsFavorite = (state: RootState) => state.results.questionsFavorite;
export const selectMockTestsDone = (state: RootState) => state.results.mockTestsDone;

export const selectIsFavorite = (state: RootState, uid: string) => state.results.questionsFavorite.includes(uid);

export type { SportList };
export const selectSportScores = (state: RootState, list: SportList) => state.results[list];

/** How many of `uids` belong to the category of the two-letter `prefix`; empty entries never do. */
function countInCategory(uids: readonly string[], prefix: string): number {
  let count = 0;
  for (const uid of uids) if (uid && uid.slice(0, 2) === prefix) count += 1;
  return count;
}

export interface CategoryProgress {
  total: number;
  /** Whole per cent of the category's questions with an outcome, cut toward zero, not capped. */
  percent: number;
}

/** Progress of the category `uid` from the outcome lists and the bank `questions`. */
export function getCategoryProgress(
  uid: string,
  questionsFailed: readonly string[],
  questionsCorrect: readonly string[],
  questions: readonly Question[],
): CategoryProgress {
  const prefix = uid.slice(0, 2);
  const answered = countInCategory(questionsFailed, prefix) + countInCategory(questionsCorrect, prefix);
  const total = questions.reduce((sum, question) => (question.uid.startsWith(prefix) ? sum + 1 : sum), 0);
  return { total, percent: total === 0 ? 0 : Math.trunc((100 * answered) / total) };
}

/** Progress of one category, kept per code until the outcomes change. */
export const selectCategoryProgress = createSelector(
  [selectQuestionsFailed, selectQuestionsCorrect, (_state: RootState, code: string) => code],
  (failed, correct, code) => getCategoryProgress(code, failed, correct, bank),
);

/** Figures of a statistics cell: how many there are, how many are done, right and wrong. */
export interface StatCounts {
  /** How many there are to do. */
  max: number;
  /** How many are done. */
  done: number;
  failed?: number | null;
  correct?: number | null;
}

/** Questions with an outcome, over every category. */
export function getQuestionCounts(
  bankSize: number,
  questionsCorrect: readonly string[],
  questionsFailed: readonly string[],
): StatCounts {
  const correct = questionsCorrect.length;
  const failed = questionsFailed.length;
  return { max: bankSize, done: correct + failed, correct, failed };
}

export const selectQuestionCounts = createSelector([selectQuestionsCorrect, selectQuestionsFailed], (correct, failed) =>
  getQuestionCounts(bank.length, correct, failed),
);

/** A record of one of the mock tests (their ids all read "Mock test N"), not of another run. */
export const isMockTestRecord = (record: MockTestRecord) => record.testId.includes('Mock test');

/** Mock tests taken (one record each) and those whose latest attempt passed. */
export function getMockTestCounts(mockTestCount: number, mockTestsDone: readonly MockTestRecord[]): StatCounts {
  const taken = mockTestsDone.filter(isMockTestRecord);
  const correct = taken.filter((record) => record.success).length;
  return { max: mockTestCount, done: taken.length, correct, failed: taken.length - correct };
}

/** The mock-test figures out of `mockTestCount` tests. */
export const selectMockTestCounts = createSelector(
  [selectMockTestsDone, (_state: RootState, mockTestCount: number) => mockTestCount],
  (records, mockTestCount) => getMockTestCounts(mockTestCount, records),
);

/**
 * The lowest test number among the records of mock tests (the digits of each `testId`), or 0
 * when none was done.
 */
export function getLowestDone(records: readonly MockTestRecord[]): number {
  const numbers = records.filter(isMockTestRecord).map((record) => Number(record.testId.replace(/\D/g, '')));
  return numbers.length === 0 ? 0 : Math.min(...numbers);
}

/** The number the next mock test offered counts from: the lowest done (see `isNext`). */
export const selectLowestMockTestDone = (state: RootState) => getLowestDone(state.results.mockTestsDone);
