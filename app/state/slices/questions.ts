import type { UnknownAction } from '@reduxjs/toolkit';

import { bank } from '../../domain/bank/bank';
import type { Question } from '../../domain/bank/types';
import { getQuestions } from '../actionCreators';
import { isQuestion } from '../validValues';
import { sameJson } from '../sameJson';

/**
 * Written without immer: the bundled bank, checked by its own tests, is stored as it is, neither
 * checked again nor frozen record by record at each start. Any other list keeps only the records
 * the screens can draw. A copy equal to the bank (the one restored at start) is kept, so that
 * loading the bank then changes nothing: no redraw, no rewrite of the saved document.
 */
export function questions(state: readonly Question[] = [], action: UnknownAction): readonly Question[] {
  if (!getQuestions.match(action)) return state;
  const { payload } = action as { payload: unknown };
  if (payload === bank) return sameJson(state, bank) ? state : bank;
  return Array.isArray(payload) ? payload.filter(isQuestion) : state;
}
