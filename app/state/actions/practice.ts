import { SNACKBAR_CLEAR_DATA } from '../snackbar';
import * as A from '../actionCreators';
import type { AppThunk } from '../store';
import type { MockTestRecord } from '../persistence/schema';
import type { ScoreEntry } from '../types';
import { addSnackbar } from './messages';

export const clearPractice = (): AppThunk => (dispatch) => {
  dispatch(A.clearPracticeAction());
};

export const setMockTestMode = (): AppThunk => (dispatch) => {
  dispatch(A.setMockTestModeAction());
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
