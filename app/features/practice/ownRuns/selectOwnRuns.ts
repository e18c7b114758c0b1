import { createSelector } from '@reduxjs/toolkit';

import type { Question } from '../../../domain/bank/types';
import type { RootState } from '../../../state/store';
import type { OwnRunKind } from '../../../state/types';
import { selectQuestions } from '../../../state/selectors/practice';
import { selectQuestionsFailed, selectQuestionsFavorite } from '../../../state/selectors/results';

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
