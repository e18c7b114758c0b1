import { ROUTE_EXERCISE, ROUTE_REVIEW } from '../../navigation/routes';
import { NavigationService } from '../../navigation/NavigationService';
import * as A from '../../state/actionCreators';
import type { AppThunk } from '../../state/store';
import type { PracticeRun, ReviewData } from '../../state/types';

/** Starts a run of questions from a clear practice and opens the exercise. */
export const startRun =
  (run: PracticeRun): AppThunk =>
  (dispatch) => {
    dispatch(A.clearPracticeAction());
    dispatch(A.setPractice(run));
    NavigationService.navigate(ROUTE_EXERCISE);
  };

/** Opens one answered question of the results in review. */
export const startReview =
  (review: ReviewData): AppThunk =>
  (dispatch) => {
    dispatch(A.setReviewMode(review));
    NavigationService.navigate(ROUTE_REVIEW);
  };
