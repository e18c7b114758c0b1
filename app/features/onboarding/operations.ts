import { NavigationService } from '../../navigation/NavigationService';
import type { SavedFlag } from '../../domain/savedKeys';
import { setFlag } from '../../state/settings';
import type { AppThunk } from '../../state/store';

/** Leaves a finished tutorial or onboarding, its flag set so that it does not come back. */
export const finishOnboarding =
  (flag: SavedFlag): AppThunk =>
  (dispatch) => {
    dispatch(setFlag(flag));
    NavigationService.dismiss();
  };
