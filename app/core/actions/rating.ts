import { DAY, SETTINGS_DID_RATE, SETTINGS_SHOULD_RATE, SNACKBAR_RATING, SNACKBAR_RATING_POSTPONE } from '../constants';
import * as A from '../store/actionCreators';
import type { AppThunk } from '../store/store';
import { addSnackbar } from './messages';
import { addSettingsArray, removeSettingsArray } from './settings';

export const checkIfRateApp =
  (firstLaunch: number, now = Date.now()): AppThunk =>
  (dispatch) => {
    if (now > firstLaunch + DAY) dispatch(addSettingsArray(SETTINGS_SHOULD_RATE));
  };

export const postponeRating =
  (now = Date.now()): AppThunk =>
  (dispatch) => {
    dispatch(addSnackbar(SNACKBAR_RATING_POSTPONE));
    dispatch(A.postponeRate(now));
  };

export const didGiveRating = (): AppThunk => (dispatch) => {
  dispatch(addSnackbar(SNACKBAR_RATING));
  dispatch(addSettingsArray(SETTINGS_DID_RATE));
  dispatch(removeSettingsArray(SETTINGS_SHOULD_RATE));
};
