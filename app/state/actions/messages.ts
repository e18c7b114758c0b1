import * as A from '../actionCreators';
import type { AppThunk } from '../store';

export const startLoadingSpinner = (): AppThunk => (dispatch) => {
  dispatch(A.startLoading());
};

export const stopLoadingSpinner = (): AppThunk => (dispatch) => {
  dispatch(A.finishLoading());
};

export { addSnackbar, clearSnackbar } from '../snackbar';
