import * as A from '../actionCreators';
import type { AppThunk } from '../store';
import type { SportScore } from '../persistence/schema';

export const saveLucLegerScore =
  (score: SportScore): AppThunk =>
  (dispatch) => {
    dispatch(A.addLucLegerScore(score));
  };

export const saveSquatScore =
  (score: SportScore): AppThunk =>
  (dispatch) => {
    dispatch(A.addSquatScore(score));
  };

export const saveTractionScore =
  (score: SportScore): AppThunk =>
  (dispatch) => {
    dispatch(A.addTractionScore(score));
  };

export const savePoulieScore =
  (score: SportScore): AppThunk =>
  (dispatch) => {
    dispatch(A.addPoulieScore(score));
  };
