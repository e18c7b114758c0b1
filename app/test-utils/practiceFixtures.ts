// Test-only questions and store states for the practice screens.
import * as C from '../domain/constants';
import { initialPractice } from '../state/slices/practice';
import { initialResults } from '../state/slices/results';
import { initialSettings } from '../state/slices/settings';
import type { RootState } from '../state/store';
import type { PracticeState, ResultsState, SettingsState } from '../state/types';
import type { Question } from '../domain/bank/types';

const textQuestion = (uid: string, correctAnswer: number): Question => ({
  uid,
  question: `Énoncé ${uid}`,
  explanation: `Réponse: explication ${uid}`,
  suggestions: ['Alpha', 'Bravo', 'Charlie', 'Delta'].map((word) => `${word} ${uid}`),
  correctAnswer,
});

/** Three text questions whose right answers are 0, 1 and 2, then one with picture answers. */
export const fixtureQuestions: Question[] = [
  textQuestion('LS001', 0),
  textQuestion('LS002', 1),
  textQuestion('LS003', 2),
  {
    uid: 'SD001',
    question: 'Quel domino complète la série?',
    explanation: 'Réponse: le troisième',
    picture: 'SD001',
    multichoicePicture: ['SD001_1', 'SD001_2', 'SD001_3', 'SD001_4'],
    correctAnswer: 2,
  },
];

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
  questions?: Question[];
}

/** A returning user with every tutorial and hint behind them, unless told otherwise. */
export function practiceState({ practice, results, settings, questions = fixtureQuestions }: StateOptions = {}) {
  return {
    questions,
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
