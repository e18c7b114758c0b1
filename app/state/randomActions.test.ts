import type { UnknownAction } from '@reduxjs/toolkit';

import { getMockTestData } from '../domain/mockTests';
import { FEMME, HOMME, type Gender } from '../domain/gender';
import { HINT_KEYS, SAVED_FLAGS } from '../domain/savedKeys';
import { seededRandom } from '../../tools/shared/random';
import { finishLoading, startLoading } from './loading';
import { FORMAT_VERSION } from './persistence/migrations';
import { readSavedDocument } from './persistence/read';
import { initialSavedState, SAVED_SLICES } from './persistence/schema';
import { clearPractice, saveScoreData, setMockTestMode, setPractice } from './practiceRun';
import {
  resetAllQuestions,
  saveCorrectQuestion,
  saveFailedQuestion,
  saveLucLegerScore,
  saveMockTestDone,
  savePoulieScore,
  saveSquatScore,
  saveTractionScore,
  toggleFavorite,
} from './results';
import { clearFlag, closeHint, defineGender, postponeRate, setAge, setFlag, setSelectionTestDate } from './settings';
import {
  addSnackbar,
  clearSnackbar,
  SNACKBAR_CLEAR_DATA,
  SNACKBAR_RATING,
  SNACKBAR_RATING_POSTPONE,
  SNACKBAR_RESTORE_UNDONE,
  SNACKBAR_RESTORED,
} from './snackbar';
import { makeStore, type RootState } from './store';
import { darkMode, lightMode, setAutomaticMode } from './theme';

const ACTIONS = 10_000;
const SEED = 20_261_223;

const random = seededRandom(SEED);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
const whole = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
const coin = () => random() < 0.5;

// Few uids, so that the lists fill, empty and meet each other often.
const uids = ['LS001', 'LS002', 'LS010', 'MI003', 'GI020', 'TA004'];
const uid = () => pick(uids);
const mockTestIds = getMockTestData().map((test) => test.id);
const date = () => pick([0, 1_700_000_000_000, Date.now()]);
const position = () => whole(0, 30);
const answer = () => pick([null, 0, 1, 2, 3]);
// A result is saved under the gender set, or none.
const runUnder = (): { gender?: Gender } => pick([{}, { gender: HOMME }, { gender: FEMME }]);

/**
 * Every action creator with payloads of its type drawn at random: the app's code dispatches only
 * such values (outside data is checked when it is read), so the slices must keep each of them
 * sound and saved whole.
 */
const ACTIONS_BY_TYPE: [string, () => UnknownAction][] = [
  startLoading,
  finishLoading,
  clearSnackbar,
  lightMode,
  darkMode,
  setMockTestMode,
  clearPractice,
  resetAllQuestions,
].map((create) => [create.type, () => create()]);
ACTIONS_BY_TYPE.push(
  [
    addSnackbar.type,
    () =>
      addSnackbar(
        pick([
          SNACKBAR_RATING,
          SNACKBAR_RATING_POSTPONE,
          SNACKBAR_CLEAR_DATA,
          SNACKBAR_RESTORED,
          SNACKBAR_RESTORE_UNDONE,
          { text: '42 squats — objectif 56 · pas encore atteint', success: false },
        ]),
      ),
  ],
  [setAutomaticMode.type, () => setAutomaticMode(coin())],
  [
    setPractice.type,
    () =>
      setPractice({
        uids: [uid(), uid()],
        startIndex: position(),
        ...(coin() ? { testId: pick(mockTestIds) } : {}),
        ...(coin() ? { kind: pick(['mistakes', 'favorites'] as const) } : {}),
      }),
  ],
  [saveScoreData.type, () => saveScoreData({ id: uid(), chosen: answer(), position: position(), isCorrect: coin() })],
  [toggleFavorite.type, () => toggleFavorite(uid())],
  [saveCorrectQuestion.type, () => saveCorrectQuestion(uid())],
  [saveFailedQuestion.type, () => saveFailedQuestion(uid())],
  [
    saveMockTestDone.type,
    () => saveMockTestDone({ testId: pick(mockTestIds), percentage: whole(0, 100), success: coin() }),
  ],
  [
    saveLucLegerScore.type,
    () => {
      const level = whole(0, 20);
      return saveLucLegerScore({
        score: level,
        palier: level,
        seconds: pick([0, 15, 30, 45]),
        date: date(),
        ...runUnder(),
      });
    },
  ],
  [saveSquatScore.type, () => saveSquatScore({ score: whole(0, 100), date: date(), ...runUnder() })],
  [saveTractionScore.type, () => saveTractionScore({ score: whole(0, 100), date: date(), ...runUnder() })],
  [savePoulieScore.type, () => savePoulieScore({ score: whole(0, 100), date: date(), ...runUnder() })],
  [setFlag.type, () => setFlag(pick(SAVED_FLAGS))],
  [clearFlag.type, () => clearFlag(pick(SAVED_FLAGS))],
  [defineGender.type, () => defineGender(pick([HOMME, FEMME]))],
  [closeHint.type, () => closeHint(pick(HINT_KEYS))],
  [postponeRate.type, () => postponeRate(date())],
  [setSelectionTestDate.type, () => setSelectionTestDate(pick([null, '2027-03-16', '2028-02-29']))],
  [setAge.type, () => setAge(pick([null, 14, 19, 70]))],
);

/** Any action; the reset only now and then, so that the lists grow long enough to meet. */
function anyAction(): UnknownAction {
  const [type, make] = pick(ACTIONS_BY_TYPE);
  return type === resetAllQuestions.type && random() < 0.9 ? pick(ACTIONS_BY_TYPE)[1]() : make();
}

function checkInvariants(state: RootState) {
  const { results } = state;
  const failed = new Set(results.questionsFailed);
  expect(results.questionsCorrect.filter((item) => failed.has(item))).toEqual([]);
  for (const list of [results.questionsCorrect, results.questionsFailed, results.questionsFavorite]) {
    expect(new Set(list).size).toBe(list.length);
  }
  const testIds = results.mockTestsDone.map((record) => record.testId);
  expect(new Set(testIds).size).toBe(testIds.length);
  expect(new Set(state.settings.stepsDone).size).toBe(state.settings.stepsDone.length);
}

function checkSavedAndReadBack(state: RootState) {
  const saved = Object.fromEntries(SAVED_SLICES.map((name) => [name, state[name]]));
  const text = JSON.stringify({ version: FORMAT_VERSION, ...saved });
  const back = readSavedDocument(text, initialSavedState(0));
  expect(back.damaged).toBe(false);
  expect(back.state).toEqual(saved);
}

it(`${ACTIONS} random actions of the app's types keep the state sound and saved whole`, () => {
  const store = makeStore();
  const seen = new Set<string>();
  for (let i = 0; i < ACTIONS; i += 1) {
    const action = anyAction();
    const before = store.getState();
    store.dispatch(action);
    const state = store.getState();
    if (state !== before) seen.add(action.type);
    checkInvariants(state);
    if (i % 100 === 0 || i === ACTIONS - 1) checkSavedAndReadBack(state);
  }
  // The run did reach the cases: every action type changed the state at least once.
  expect(ACTIONS_BY_TYPE.map(([type]) => type).filter((type) => !seen.has(type))).toEqual([]);
});
