import { createReducer } from '@reduxjs/toolkit';

import { addSnackbarAction, clearSnackbarAction } from '../actionCreators';

export const snackbar = createReducer(null as string | null, (builder) => {
  builder.addCase(addSnackbarAction, (_state, { payload }) => payload).addCase(clearSnackbarAction, () => null);
});
