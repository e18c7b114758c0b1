import { ROUTE_EXERCISE, ROUTE_REVIEW, SNACKBAR_CLEAR_DATA } from '../constants';
import { NavigationService } from '../navigation/NavigationService';
import * as A from '../store/actionCreators';
import type { AppThunk } from '../store/store';
import type { MockTestRecord, PracticeRun, ReviewData, ScoreEntry } from '../store/types';
import { addSnackbar } from './messages';

export const clearPractice = (): AppThunk => (dispatch) => {
  dispatch(A.clearPracticeAction());
};

export const setPracticeQuestions =
  (run: PracticeRun): AppThunk =>
  (dispatch) => {
    dispatch(clearPractice());
    dispatch(A.setPractice(run));
    NavigationService.navigate(ROUTE_EXERCISE);
  };

export const setMockTestMode = (): AppThunk => (dispatch) => {
  dispatch(A.setMockTestModeAction());
};

export const setReviewQuestions =
  (review: ReviewData): AppThunk =>
  (dispatch) => {
    dispatch(A.setReviewMode(review));
    NavigationService.navigate(ROUTE_REVIEW);
  };

export const saveScoreData =
  (entry: ScoreEntry): AppThunk =>
  (dispatch) => {
    dispatch(A.setScoreData(entry));
  };

export const deleteCorrectQuestion =
  (uid: string): AppThunk =>
  (dispatch) => {
    dispatch(A.deleteCorrect(uid));
  };

export const deleteFailedQuestion =
  (uid: string): AppThunk =>
  (dispatch) => {
    dispatch(A.deleteFailed(uid));
  };

export const saveCorrectQuestion =
  (uid: string): AppThunk =>
  (dispatch) => {
    dispatch(deleteFailedQuestion(uid));
    dispatch(A.addCorrectQuestion(uid));
  };

export const saveFailedQuestion =
  (uid: string): AppThunk =>
  (dispatch) => {
    dispatch(deleteCorrectQuestion(uid));
    dispatch(A.addFailedQuestion(uid));
  };

export const addToFavorite =
  (uid: string): AppThunk =>
  (dispatch) => {
    dispatch(A.addFavorite(uid));
  };

export const saveMockTestDone =
  (record: MockTestRecord): AppThunk =>
  (dispatch) => {
    dispatch(A.setMockTestDone(record));
  };

export const resetAllQuestions = (): AppThunk => (dispatch) => {
  dispatch(A.resetAll());
  dispatch(addSnackbar(SNACKBAR_CLEAR_DATA));
};
