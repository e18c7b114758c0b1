import * as A from '../store/actionCreators';
import type { AppThunk } from '../store/store';
import type { SportScore } from '../store/types';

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
