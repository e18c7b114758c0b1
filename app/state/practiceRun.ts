import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import { questionsOfUids } from '../domain/bank/lookup';

/** One answered (or timed-out) question of the running practice. */
export interface ScoreEntry {
  id: string;
  /** The chosen answer; null when the time ran out with nothing chosen. */
  chosen: number | null;
  /** Position in the run, from 0, not counting startIndex. */
  position: number;
  isCorrect: boolean;
}

/** Runs gathered across categories from the user's own lists. */
export type OwnRunKind = 'mistakes' | 'favorites';

/** The run on screen (a practice or a mock test); never saved. */
export interface PracticeState {
  uids: string[];
  /** Which own list the run was drawn from; none for a run started in one category or a mock test. */
  kind: OwnRunKind | null;
  testId: string | null;
  scoreData: ScoreEntry[];
  /** Where the run starts in the list it was drawn from: its first question is number startIndex + 1. */
  startIndex: number;
  isMockTest: boolean;
}

export interface PracticeRun {
  uids: string[];
  startIndex: number;
  testId?: string;
  kind?: OwnRunKind;
}

export const setPractice = createAction<PracticeRun>('SET_PRACTICE');
export const saveScoreData = createAction<ScoreEntry>('SET_SCORE_DATA');
export const setMockTestMode = createAction('SET_MOCK_TEST_MODE');
export const clearPractice = createAction('CLEAR_PRACTICE');

export const initialPractice: PracticeState = {
  uids: [],
  kind: null,
  testId: null,
  scoreData: [],
  startIndex: 0,
  isMockTest: false,
};

const isCleared = (state: PracticeState) =>
  state.uids.length === 0 &&
  state.kind === null &&
  state.testId === null &&
  state.scoreData.length === 0 &&
  !state.isMockTest;

export const practiceRun = createReducer(initialPractice, (builder) => {
  builder
    .addCase(setPractice, (state, { payload }) => ({
      ...state,
      uids: payload.uids,
      testId: payload.testId ?? null,
      kind: payload.kind ?? null,
      startIndex: payload.startIndex,
    }))
    .addCase(saveScoreData, (state, { payload }) => ({ ...state, scoreData: [...state.scoreData, payload] }))
    .addCase(setMockTestMode, (state) => ({ ...state, isMockTest: true }))
    // startIndex survives: every run sets it again. A run already clear stays as it is.
    .addCase(clearPractice, (state) =>
      isCleared(state) ? state : { ...initialPractice, startIndex: state.startIndex },
    );
});

type WithRun = { practiceRun: PracticeState };

const selectPracticeUids = (state: WithRun) => state.practiceRun.uids;
export const selectStartIndex = (state: WithRun) => state.practiceRun.startIndex;
export const selectIsMockTest = (state: WithRun) => state.practiceRun.isMockTest;
export const selectScoreData = (state: WithRun) => state.practiceRun.scoreData;
export const selectTestId = (state: WithRun) => state.practiceRun.testId;
export const selectRunKind = (state: WithRun) => state.practiceRun.kind;

/** The questions of the running practice or mock test, in run order. */
export const selectPracticeQuestions = createSelector([selectPracticeUids], questionsOfUids);
