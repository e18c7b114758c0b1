import { NavigationService } from '../../navigation/NavigationService';
import * as A from '../../state/actionCreators';
import type { AppThunk } from '../../state/store';

/** Leaves a finished tutorial or onboarding, its flag set so that it does not come back. */
export const finishOnboarding =
  (flag: string): AppThunk =>
  (dispatch) => {
    dispatch(A.addToSettingsSteps(flag));
    NavigationService.dismiss();
  };
