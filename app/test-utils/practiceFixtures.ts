// Test-only store states for the practice screens.
import {
  SETTINGS_DID_CODE,
  SETTINGS_DID_DOMINO,
  SETTINGS_DID_FORME,
  SETTINGS_DID_INTRUS,
  SETTINGS_DID_SUITE,
  SETTINGS_FX_SOUND,
  HINT_KEYS,
} from '../domain/savedKeys';
import { initialPractice, type PracticeState } from '../state/practiceRun';
import { initialResults, initialSettings, type ResultsState, type SettingsState } from '../state/persistence/schema';
import type { RootState } from '../state/store';

export { fixtureQuestions } from './fixtureBank';

export const allTooltips = [...HINT_KEYS];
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
    practiceRun: { ...initialPractice, ...practice },
    results: { ...initialResults, ...results },
    settings: {
      ...initialSettings(0),
      stepsDone: [SETTINGS_FX_SOUND, ...allTutorials],
      tooltips: allTooltips,
      ...settings,
    },
  } satisfies Partial<RootState>;
}
