import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import { bank } from '../domain/bank/bank';
import type { Question } from '../domain/bank/types';
import { finishedAttempt, testStanding, withAttempt } from '../domain/mockAttempts';
import { QUESTION_SECONDS } from '../domain/mockTests';
import {
  initialResults,
  type MockTestRecord,
  type ResultsState,
  type SportList,
  type SportScore,
} from './persistence/schema';

/** Adds a favourite, or takes it away when it is one. */
export const toggleFavorite = createAction<string>('ADD_FAVORITE');
export const saveCorrectQuestion = createAction<string>('ADD_CORRECT_QUESTION');
export const saveFailedQuestion = createAction<string>('ADD_FAILED_QUESTION');
/** The latest result of a mock test, in place of any earlier one. */
export const saveMockTestDone = createAction<MockTestRecord>('SET_MOCK_TEST_DONE');
/** A mock test begins: its questions are kept, with no answer yet, in place of any test in progress. */
export const startMockTestRun = createAction<{ testId: string; uids: string[] }>('START_MOCK_TEST');
/** The next question of the test in progress is answered (`chosen` null: its time ran out) in `seconds`. */
export const saveMockTestAnswer = createAction<{ chosen: number | null; seconds: number }>('SAVE_MOCK_TEST_ANSWER');
/** The test in progress, every question answered, becomes the latest attempt, finished at `date`. */
export const saveMockTestAttempt = createAction<{ date: number }>('SAVE_MOCK_TEST_ATTEMPT');
/** The test in progress is given up: nothing of it is kept. */
export const abandonMockTest = createAction('ABANDON_MOCK_TEST');
export const saveLucLegerScore = createAction<SportScore>('ADD_LUC_LEGER_SCORE');
export const saveSquatScore = createAction<SportScore>('ADD_SQUAT_SCORE');
export const saveTractionScore = createAction<SportScore>('ADD_TRACTION_SCORE');
export const savePoulieScore = createAction<SportScore>('ADD_POULIE_SCORE');
/** Empties every list: answers, favourites, mock tests and physical tests. */
export const resetAllQuestions = createAction('RESET_ALL_QUESTIONS');

type Outcome = 'questionsCorrect' | 'questionsFailed';

/** Adds a uid to one outcome list; it leaves the other, so a question has one latest outcome. */
function addOutcome(state: ResultsState, list: Outcome, other: Outcome, uid: string): ResultsState {
  const inList = state[list].includes(uid);
  const inOther = state[other].includes(uid);
  if (inList && !inOther) return state;
  return {
    ...state,
    [list]: inList ? state[list] : [...state[list], uid],
    [other]: inOther ? state[other].filter((item) => item !== uid) : state[other],
  };
}

const addScore = (state: ResultsState, list: SportList, score: SportScore): ResultsState => ({
  ...state,
  [list]: [...state[list], score],
});

export const results = createReducer(initialResults, (builder) => {
  builder
    .addCase(toggleFavorite, (state, { payload }) => ({
      ...state,
      questionsFavorite: state.questionsFavorite.includes(payload)
        ? state.questionsFavorite.filter((uid) => uid !== payload)
        : [...state.questionsFavorite, payload],
    }))
    .addCase(saveCorrectQuestion, (state, { payload }) =>
      addOutcome(state, 'questionsCorrect', 'questionsFailed', payload),
    )
    .addCase(saveFailedQuestion, (state, { payload }) =>
      addOutcome(state, 'questionsFailed', 'questionsCorrect', payload),
    )
    .addCase(saveMockTestDone, (state, { payload }) => ({
      ...state,
      mockTestsDone: [...state.mockTestsDone.filter((record) => record.testId !== payload.testId), payload],
    }))
    .addCase(startMockTestRun, (state, { payload }) => ({
      ...state,
      mockTestInProgress: { testId: payload.testId, uids: payload.uids, chosen: [], seconds: 0 },
    }))
    .addCase(saveMockTestAnswer, (state, { payload }) => {
      const test = state.mockTestInProgress;
      if (!test || test.chosen.length >= test.uids.length) return state;
      const seconds = test.seconds + Math.min(Math.max(Math.round(payload.seconds), 0), QUESTION_SECONDS);
      return { ...state, mockTestInProgress: { ...test, chosen: [...test.chosen, payload.chosen], seconds } };
    })
    .addCase(saveMockTestAttempt, (state, { payload }) => {
      const attempt = state.mockTestInProgress && finishedAttempt(state.mockTestInProgress, payload.date);
      if (!attempt) return state;
      return { ...state, mockTestAttempts: withAttempt(state.mockTestAttempts, attempt), mockTestInProgress: null };
    })
    .addCase(abandonMockTest, (state) => (state.mockTestInProgress ? { ...state, mockTestInProgress: null } : state))
    .addCase(saveLucLegerScore, (state, { payload }) => addScore(state, 'lucleger', payload))
    .addCase(saveSquatScore, (state, { payload }) => addScore(state, 'squats', payload))
    .addCase(saveTractionScore, (state, { payload }) => addScore(state, 'tractions', payload))
    .addCase(savePoulieScore, (state, { payload }) => addScore(state, 'poulie', payload))
    .addCase(resetAllQuestions, () => initialResults);
});

type WithResults = { results: ResultsState };

export const selectQuestionsCorrect = (state: WithResults) => state.results.questionsCorrect;
export const selectQuestionsFailed = (state: WithResults) => state.results.questionsFailed;
export const selectQuestionsFavorite = (state: WithResults) => state.results.questionsFavorite;
export const selectMockTestsDone = (state: WithResults) => state.results.mockTestsDone;
export const selectMockTestAttempts = (state: WithResults) => state.results.mockTestAttempts;
export const selectMockTestInProgress = (state: WithResults) => state.results.mockTestInProgress;
/** One attempt, by the date that names it. */
export const selectMockTestAttempt = (state: WithResults, date: number) =>
  state.results.mockTestAttempts.find((attempt) => attempt.date === date);
export const selectIsFavorite = (state: WithResults, uid: string) => state.results.questionsFavorite.includes(uid);
export const selectSportScores = (state: WithResults, list: SportList) => state.results[list];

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

/** Progress of the category `code` from the outcome lists and the bank `questions`. */
export function getCategoryProgress(
  code: string,
  questionsFailed: readonly string[],
  questionsCorrect: readonly string[],
  questions: readonly Question[],
): CategoryProgress {
  const prefix = code.slice(0, 2);
  const answered = countInCategory(questionsFailed, prefix) + countInCategory(questionsCorrect, prefix);
  const total = questions.reduce((sum, question) => (question.uid.startsWith(prefix) ? sum + 1 : sum), 0);
  return { total, percent: total === 0 ? 0 : Math.trunc((100 * answered) / total) };
}

/** Progress of one category, kept per code until the outcomes change. */
export const selectCategoryProgress = createSelector(
  [selectQuestionsFailed, selectQuestionsCorrect, (_state: WithResults, code: string) => code],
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
  [selectMockTestsDone, (_state: WithResults, mockTestCount: number) => mockTestCount],
  (records, mockTestCount) => getMockTestCounts(mockTestCount, records),
);

/** The attempts of one test, the latest first. */
export const selectAttemptsOf = createSelector(
  [selectMockTestAttempts, (_state: WithResults, testId: string) => testId],
  (attempts, testId) => attempts.filter((attempt) => attempt.testId === testId).reverse(),
);

/** Where one test stands: never taken, or passed / failed by its best score. */
export const selectTestStanding = createSelector(
  [selectMockTestAttempts, selectMockTestsDone, (_state: WithResults, testId: string) => testId],
  (attempts, records, testId) =>
    testStanding(
      attempts.filter((attempt) => attempt.testId === testId),
      records.find((record) => record.testId === testId)?.percentage,
    ),
);
