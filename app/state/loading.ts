import { createAction, createReducer } from '@reduxjs/toolkit';

export const startLoading = createAction('START_LOADING');
export const finishLoading = createAction('FINISH_LOADING');

/** Whether a request to the server covers the app with the loading overlay. */
export const loading = createReducer(false as boolean, (builder) => {
  builder.addCase(startLoading, () => true).addCase(finishLoading, () => false);
});

export const selectLoading = (state: { loading: boolean }) => state.loading;
