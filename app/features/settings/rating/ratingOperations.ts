import { DAY } from '../../../domain/calendarDay';
import { SETTINGS_DID_RATE, SETTINGS_SHOULD_RATE } from '../../../domain/savedKeys';
import { SNACKBAR_RATING, SNACKBAR_RATING_POSTPONE } from '../../../state/snackbar';
import * as A from '../../../state/actionCreators';
import type { AppThunk } from '../../../state/store';
import { addSnackbar } from '../../../state/actions/messages';
import { addSettingsArray, removeSettingsArray } from '../../../state/actions/settings';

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
