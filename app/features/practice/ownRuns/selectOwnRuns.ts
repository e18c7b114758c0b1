import { createSelector } from '@reduxjs/toolkit';

import { bank } from '../../../domain/bank/bank';
import type { RootState } from '../../../state/store';
import type { OwnRunKind } from '../../../state/practiceRun';
import { selectQuestionsFailed, selectQuestionsFavorite } from '../../../state/results';

/** The uids of the list that are in the bank, in bank order; others cannot be played. */
function inBankOrder(uids: readonly string[]): string[] {
  const wanted = new Set(uids);
  return bank.filter((question) => wanted.has(question.uid)).map((question) => question.uid);
}

/** Every question last answered wrong, all categories, in bank order. */
export const selectMistakeUids = createSelector([selectQuestionsFailed], inBankOrder);

/** Every favourite question, all categories, in bank order. */
export const selectFavoriteUids = createSelector([selectQuestionsFavorite], inBankOrder);

export const ownRunUids: Record<OwnRunKind, (state: RootState) => string[]> = {
  mistakes: selectMistakeUids,
  favorites: selectFavoriteUids,
};
