import { createReducer } from '@reduxjs/toolkit';

import { addSnackbarAction, clearSnackbarAction } from '../actionCreators';
import { isSnackbarKey } from '../validValues';

export const snackbar = createReducer(null as string | null, (builder) => {
  builder
    .addCase(addSnackbarAction, (state, { payload }) => (isSnackbarKey(payload) ? payload : state))
    .addCase(clearSnackbarAction, () => null);
});
