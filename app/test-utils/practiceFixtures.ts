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
import { questionOf } from '../domain/bank/lookup';
import type { MockTestAttempt } from '../domain/mockAttempts';
import { getMockTestData } from '../domain/mockTests';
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

/**
 * An attempt of a mock test (the first by default) as the candidate gave it: the positions in
 * `wrong` answered with the answer after the right one, those in `timedOut` left to time out,
 * the others right, against the bank the test runs with.
 */
export function attemptOf({
  testId = 'Mock test 1',
  uids = getMockTestData().find((test) => test.id === testId)?.questions ?? [],
  wrong = [] as number[],
  timedOut = [] as number[],
  date = new Date(2027, 0, 12, 14, 5).getTime(),
  seconds = 1234,
} = {}): MockTestAttempt {
  const chosen = uids.map((uid, position) => {
    const right = questionOf(uid)?.correctAnswer ?? 0;
    return timedOut.includes(position) ? null : wrong.includes(position) ? (right + 1) % 4 : right;
  });
  return { testId, uids, chosen, seconds, date };
}
