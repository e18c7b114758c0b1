import type { Gender } from '../../domain/gender';
import { SETTINGS_FX_SOUND } from '../../domain/savedKeys';
import * as A from '../actionCreators';
import type { AppThunk } from '../store';
import { stopLoadingSpinner } from './messages';

export const addSettingsArray =
  (flag: string): AppThunk =>
  (dispatch) => {
    dispatch(A.addToSettingsSteps(flag));
  };

export const removeSettingsArray =
  (flag: string): AppThunk =>
  (dispatch) => {
    dispatch(A.removeFromSettingsSteps(flag));
  };

export const toggleThemeColors =
  (dark: boolean): AppThunk =>
  (dispatch) => {
    dispatch(stopLoadingSpinner());
    dispatch(dark ? A.darkMode() : A.lightMode());
  };

export const toggleAutomaticThemeColors =
  (systemIsDark: boolean, automaticMode: boolean): AppThunk =>
  (dispatch) => {
    dispatch(stopLoadingSpinner());
    dispatch(systemIsDark ? A.darkMode() : A.lightMode());
    dispatch(A.autoNightMode(!automaticMode));
  };

export const toggleFxSound =
  (on: boolean): AppThunk =>
  (dispatch) => {
    dispatch(on ? addSettingsArray(SETTINGS_FX_SOUND) : removeSettingsArray(SETTINGS_FX_SOUND));
  };

export const defineGender =
  (gender: Gender): AppThunk =>
  (dispatch) => {
    dispatch(A.setGender(gender));
  };

export const hideTooltips =
  (key: string): AppThunk =>
  (dispatch) => {
    dispatch(A.addTooltip(key));
  };

/** The day of the selection tests ("YYYY-MM-DD"), or none to forget it. */
export const saveSelectionTestDate =
  (day: string | null): AppThunk =>
  (dispatch) => {
    dispatch(A.setSelectionTestDate(day));
  };
