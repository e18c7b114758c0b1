import type { MockTestDefinition } from '../../domain/mockTests';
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
    NavigationService.navigate('Exercise');
  };

/** Starts a mock test from a clear practice, in mock-test mode before the exercise opens. */
export const startMockTest =
  (test: MockTestDefinition): AppThunk =>
  (dispatch) => {
    dispatch(clearPractice());
    dispatch(setPractice({ uids: test.questions, startIndex: 0, testId: test.id }));
    dispatch(setMockTestMode());
    NavigationService.navigate('Exercise');
  };

/** Opens one answered question of the results in review. */
export const startReview =
  (review: ReviewData): AppThunk =>
  (dispatch) => {
    dispatch(setReviewMode(review));
    NavigationService.navigate('Review');
  };
