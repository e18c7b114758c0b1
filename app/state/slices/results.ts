import { createReducer } from '@reduxjs/toolkit';

import * as A from '../actionCreators';
import {
  asMockTestRecord,
  asSportScore,
  initialResults,
  type ResultsState,
  type SportList,
} from '../persistence/schema';
import { isUid } from '../validValues';

// Removal matches by substring: stored uids never contain one another, so only the uid goes.
const removeContaining = (list: string[], uid: string) => list.filter((item) => !item.includes(uid));

type Outcome = 'questionsCorrect' | 'questionsFailed';

/** Adds a uid to one outcome list; it leaves the other, so a question has one latest outcome. */
function addOutcome(state: ResultsState, list: Outcome, other: Outcome, uid: unknown): ResultsState {
  if (!isUid(uid)) return state;
  const inList = state[list].includes(uid);
  const inOther = state[other].includes(uid);
  if (inList && !inOther) return state;
  return {
    ...state,
    [list]: inList ? state[list] : [...state[list], uid],
    [other]: inOther ? state[other].filter((item) => item !== uid) : state[other],
  };
}

function deleteOutcome(state: ResultsState, list: Outcome, part: unknown): ResultsState {
  if (typeof part !== 'string' || !state[list].some((uid) => uid.includes(part))) return state;
  return { ...state, [list]: removeContaining(state[list], part) };
}

function addScore(state: ResultsState, list: SportList, value: unknown): ResultsState {
  const score = asSportScore(list, value);
  return score ? { ...state, [list]: [...state[list], score] } : state;
}

export const results = createReducer(initialResults, (builder) => {
  builder
    // Payloads are checked: a value the saved document could not hold back leaves the slice as it is.
    .addCase(A.addFavorite, (state, { payload }) => {
      if (!isUid(payload)) return state;
      return {
        ...state,
        questionsFavorite: state.questionsFavorite.includes(payload)
          ? removeContaining(state.questionsFavorite, payload)
          : [...state.questionsFavorite, payload],
      };
    })
    .addCase(A.addCorrectQuestion, (state, { payload }) =>
      addOutcome(state, 'questionsCorrect', 'questionsFailed', payload),
    )
    .addCase(A.addFailedQuestion, (state, { payload }) =>
      addOutcome(state, 'questionsFailed', 'questionsCorrect', payload),
    )
    .addCase(A.deleteCorrect, (state, { payload }) => deleteOutcome(state, 'questionsCorrect', payload))
    .addCase(A.deleteFailed, (state, { payload }) => deleteOutcome(state, 'questionsFailed', payload))
    .addCase(A.setMockTestDone, (state, { payload }) => {
      const record = asMockTestRecord(payload);
      if (!record) return state;
      return { ...state, mockTestsDone: [...state.mockTestsDone.filter((r) => r.testId !== record.testId), record] };
    })
    .addCase(A.addLucLegerScore, (state, { payload }) => addScore(state, 'lucleger', payload))
    .addCase(A.addSquatScore, (state, { payload }) => addScore(state, 'squats', payload))
    .addCase(A.addTractionScore, (state, { payload }) => addScore(state, 'tractions', payload))
    .addCase(A.addPoulieScore, (state, { payload }) => addScore(state, 'poulie', payload))
    .addCase(A.resetAll, () => ({ ...initialResults }));
});
