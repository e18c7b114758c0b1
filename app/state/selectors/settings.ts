import { doSettingsHave } from '../actions/checks';
import { SETTINGS_DID_EXPLAIN_MOCK_TEST } from '../../domain/savedKeys';
import type { RootState } from '../store';

export const selectSettings = (state: RootState) => state.settings;
export const selectGender = (state: RootState) => state.settings.gender;
export const selectTooltips = (state: RootState) => state.settings.tooltips;
export const selectSelectionTestDate = (state: RootState) => state.settings.selectionTestDate;

/** Whether `flag` is among the steps done (a finished tutorial, a sound setting…). */
export const selectHasStep = (state: RootState, flag: string) => doSettingsHave(state.settings, flag);

/**
 * Whether a hint of the one-time chain may show: its own key not closed yet and, unless it is
 * the first of the chain, the key before it closed.
 */
export function isHintDue(tooltips: readonly string[], key: string, after?: string): boolean {
  return !tooltips.includes(key) && (after === undefined || tooltips.includes(after));
}

export const selectHintDue = (state: RootState, key: string, after?: string) =>
  isHintDue(state.settings.tooltips, key, after);

/**
 * Whether the rules of a mock test are to be shown: only in the first mock test ever taken,
 * until its "Commencer" adds the flag.
 */
export const selectMockIntroDue = (state: RootState) =>
  state.practice.isMockTest &&
  !state.practice.isReviewMode &&
  !doSettingsHave(state.settings, SETTINGS_DID_EXPLAIN_MOCK_TEST);
