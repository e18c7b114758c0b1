import type { MockTestDefinition } from '../../domain/mockTests';
import { ROUTE_EXERCISE, ROUTE_ONBOARDING, ROUTE_RESULT, ROUTE_REVIEW } from '../../navigation/routes';
import { NavigationService } from '../../navigation/NavigationService';
import {
  clearPractice,
  setMockTestMode,
  setPractice,
  setReviewMode,
  type PracticeRun,
  type ReviewData,
} from '../../state/practiceRun';
import type { AppThunk } from '../../state/store';

/** Starts a run of questions from a clear practice and opens the exercise. */
export const startRun =
  (run: PracticeRun): AppThunk =>
  (dispatch) => {
    dispatch(clearPractice());
    dispatch(setPractice(run));
    NavigationService.navigate(ROUTE_EXERCISE);
  };

/** Starts a mock test from a clear practice, in mock-test mode before the exercise opens. */
export const startMockTest =
  (test: MockTestDefinition): AppThunk =>
  (dispatch) => {
    dispatch(clearPractice());
    dispatch(setPractice({ uids: test.questions, startIndex: 0, testId: test.id }));
    dispatch(setMockTestMode());
    NavigationService.navigate(ROUTE_EXERCISE);
  };

/** Opens one answered question of the results in review. */
export const startReview =
  (review: ReviewData): AppThunk =>
  (dispatch) => {
    dispatch(setReviewMode(review));
    NavigationService.navigate(ROUTE_REVIEW);
  };

/** Leaves a run that is over: a mock test for its results, a practice back where it started. */
export function leaveRun(to: 'results' | 'close') {
  if (to === 'results') NavigationService.navigate(ROUTE_RESULT);
  else NavigationService.dismiss();
}

/** Opens a category's tutorial over the run. */
export function openTutorial(tutorial: string) {
  NavigationService.navigate(ROUTE_ONBOARDING, { tutorial });
}
