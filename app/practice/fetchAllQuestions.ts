import { clearPractice } from '../core/actions/practice';
import { getQuestions } from '../core/store/actionCreators';
import type { AppThunk } from '../core/store/store';
import { bank } from './bank';

/** Copies the bank into the questions slice, replacing whatever was there. */
export const fetchAllQuestions = (): AppThunk => (dispatch) => {
  dispatch(clearPractice());
  // The bank itself, not a copy: the reducer knows it and stores it unchecked.
  dispatch(getQuestions(bank));
};
