import { createReducer } from '@reduxjs/toolkit';

import { finishLoading, startLoading } from '../actionCreators';

export const loading = createReducer(false as boolean, (builder) => {
  builder.addCase(startLoading, () => true).addCase(finishLoading, () => false);
});
