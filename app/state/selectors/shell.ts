import type { RootState } from '../store';

export const selectLoading = (state: RootState) => state.loading;
export const selectSnackbar = (state: RootState) => state.snackbar;
