// Test-only store states for the practice screens.
import * as C from '../domain/constants';
import { initialPractice } from '../state/slices/practice';
import { initialResults, initialSettings, type ResultsState, type SettingsState } from '../state/persistence/schema';
import type { RootState } from '../state/store';
import type { PracticeState } from '../state/types';

export { fixtureQuestions } from './fixtureBank';

export const allTooltips = [C.TOOLTIP_1, C.TOOLTIP_2, C.TOOLTIP_3, C.TOOLTIP_4, C.TOOLTIP_5, C.TOOLTIP_6];
const allTutorials = [
  C.SETTINGS_DID_SUITE,
  C.SETTINGS_DID_DOMINO,
  C.SETTINGS_DID_INTRUS,
  C.SETTINGS_DID_CODE,
  C.SETTINGS_DID_FORME,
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
      stepsDone: [C.SETTINGS_FX_SOUND, ...allTutorials],
      tooltips: allTooltips,
      ...settings,
    },
  } satisfies Partial<RootState>;
}
