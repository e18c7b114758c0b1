import { createSelector } from '@reduxjs/toolkit';

import type { Question } from '../../../practice/types';
import type { RootState } from '../store';
import type { OwnRunKind } from '../types';
import { selectQuestions } from './practice';
import { selectQuestionsFailed, selectQuestionsFavorite } from './results';

/** The uids of the list that are in the loaded bank, in bank order; others cannot be played. */
function inBankOrder(questions: readonly Question[], uids: readonly string[]): string[] {
  const wanted = new Set(uids);
  return questions.filter((question) => wanted.has(question.uid)).map((question) => question.uid);
}

/** Every question last answered wrong, all categories, in bank order. */
export const selectMistakeUids = createSelector([selectQuestions, selectQuestionsFailed], inBankOrder);

/** Every favourite question, all categories, in bank order. */
export const selectFavoriteUids = createSelector([selectQuestions, selectQuestionsFavorite], inBankOrder);

export const ownRunUids: Record<OwnRunKind, (state: RootState) => string[]> = {
  mistakes: selectMistakeUids,
  favorites: selectFavoriteUids,
};
