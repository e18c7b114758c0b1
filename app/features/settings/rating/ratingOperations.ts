import { DAY } from '../../../domain/calendarDay';
import { SETTINGS_DID_RATE, SETTINGS_SHOULD_RATE } from '../../../domain/savedKeys';
import { SNACKBAR_RATING, SNACKBAR_RATING_POSTPONE, addSnackbar } from '../../../state/snackbar';
import type { AppThunk } from '../../../state/store';
import { clearFlag, postponeRate, setFlag } from '../../../state/settings';

export const checkIfRateApp =
  (firstLaunch: number, now = Date.now()): AppThunk =>
  (dispatch) => {
    if (now > firstLaunch + DAY) dispatch(setFlag(SETTINGS_SHOULD_RATE));
  };

export const postponeRating =
  (now = Date.now()): AppThunk =>
  (dispatch) => {
    dispatch(addSnackbar(SNACKBAR_RATING_POSTPONE));
    dispatch(postponeRate(now));
  };

export const didGiveRating = (): AppThunk => (dispatch) => {
  dispatch(addSnackbar(SNACKBAR_RATING));
  dispatch(setFlag(SETTINGS_DID_RATE));
  dispatch(clearFlag(SETTINGS_SHOULD_RATE));
};
