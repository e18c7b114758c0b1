import { createAction } from '@reduxjs/toolkit';

import * as C from '../domain/constants';
import type { Gender } from '../domain/gender';
import type { MockTestRecord, SportScore } from './persistence/schema';
import type { PracticeRun, ReviewData, ScoreEntry } from './types';

// Plain action records, typed once. The slices' reducers match on them; the operations in
// app/state/actions and the features dispatch them.
export const startLoading = createAction(C.START_LOADING);
export const finishLoading = createAction(C.FINISH_LOADING);
export const lightMode = createAction(C.LIGHT_MODE);
export const darkMode = createAction(C.DARK_MODE);
export const autoNightMode = createAction<boolean>(C.AUTO_NIGHTMODE);
export const setPractice = createAction<PracticeRun>(C.SET_PRACTICE);
export const setScoreData = createAction<ScoreEntry>(C.SET_SCORE_DATA);
export const setReviewMode = createAction<ReviewData>(C.SET_REVIEW_MODE);
export const setMockTestModeAction = createAction(C.SET_MOCK_TEST_MODE);
export const clearPracticeAction = createAction(C.CLEAR_PRACTICE);
export const addFavorite = createAction<string>(C.ADD_FAVORITE);
export const addCorrectQuestion = createAction<string>(C.ADD_CORRECT_QUESTION);
export const addFailedQuestion = createAction<string>(C.ADD_FAILED_QUESTION);
export const deleteCorrect = createAction<string>(C.DELETE_CORRECT_QUESTION);
export const deleteFailed = createAction<string>(C.DELETE_FAILED_QUESTION);
export const setMockTestDone = createAction<MockTestRecord>(C.SET_MOCK_TEST_DONE);
export const addLucLegerScore = createAction<SportScore>(C.ADD_LUC_LEGER_SCORE);
export const addSquatScore = createAction<SportScore>(C.ADD_SQUAT_SCORE);
export const addTractionScore = createAction<SportScore>(C.ADD_TRACTION_SCORE);
export const addPoulieScore = createAction<SportScore>(C.ADD_POULIE_SCORE);
export const resetAll = createAction(C.RESET_ALL_QUESTIONS);
export const addToSettingsSteps = createAction<string>(C.ADD_TO_SETTINGS_STEPS);
export const removeFromSettingsSteps = createAction<string>(C.REMOVE_TO_SETTINGS_STEPS);
export const setGender = createAction<Gender>(C.GENDER);
export const addTooltip = createAction<string>(C.TOOLTIPS);
export const postponeRate = createAction<number>(C.POSTPONE_RATE);
export const setSelectionTestDate = createAction<string | null>(C.SELECTION_TEST_DATE);
