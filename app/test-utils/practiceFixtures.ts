// Test-only store states for the practice screens.
import {
  SETTINGS_DID_CODE,
  SETTINGS_DID_DOMINO,
  SETTINGS_DID_FORME,
  SETTINGS_DID_INTRUS,
  SETTINGS_DID_SUITE,
  SETTINGS_FX_SOUND,
  TOOLTIP_1,
  TOOLTIP_2,
  TOOLTIP_3,
  TOOLTIP_4,
  TOOLTIP_5,
  TOOLTIP_6,
} from '../domain/savedKeys';
import { initialPractice } from '../state/slices/practice';
import { initialResults, initialSettings, type ResultsState, type SettingsState } from '../state/persistence/schema';
import type { RootState } from '../state/store';
import type { PracticeState } from '../state/types';

export { fixtureQuestions } from './fixtureBank';

export const allTooltips = [TOOLTIP_1, TOOLTIP_2, TOOLTIP_3, TOOLTIP_4, TOOLTIP_5, TOOLTIP_6];
const allTutorials = [
  SETTINGS_DID_SUITE,
  SETTINGS_DID_DOMINO,
  SETTINGS_DID_INTRUS,
  SETTINGS_DID_CODE,
  SETTINGS_DID_FORME,
];

interface StateOptions {
  practice?: Partial<PracticeState>;
  results?: Partial<ResultsState>;
  settings?: Partial<SettingsState>;
}

/** A returning user with every tutorial and hint behind them, unless told otherwise. */
export function practiceState({ practice, results, settings }: StateOptions = {}) {
  return {
    practice: { ...initialPractice, ...practice },
    results: { ...initialResults, ...results },
    settings: {
      ...initialSettings(0),
      stepsDone: [SETTINGS_FX_SOUND, ...allTutorials],
      tooltips: allTooltips,
      ...settings,
    },
  } satisfies Partial<RootState>;
}
