import { clearPractice } from '../../state/actions/practice';
import { getQuestions } from '../../state/actionCreators';
import type { AppThunk } from '../../state/store';
import { bank } from '../../domain/bank/bank';

/** Copies the bank into the questions slice, replacing whatever was there. */
export const fetchAllQuestions = (): AppThunk => (dispatch) => {
  dispatch(clearPractice());
  // The bank itself, not a copy: the reducer knows it and stores it unchecked.
  dispatch(getQuestions(bank));
};
