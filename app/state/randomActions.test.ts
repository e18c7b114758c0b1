import * as C from '../domain/constants';
import { FEMME, HOMME } from '../domain/gender';
import { SETTINGS_DID_RATE, SETTINGS_DID_SUITE, SETTINGS_FX_SOUND, TOOLTIP_1, TOOLTIP_4 } from '../domain/savedKeys';
import { SNACKBAR_CLEAR_DATA, SNACKBAR_RATING } from './snackbar';
import { FORMAT_VERSION } from './persistence/migrations';
import { initialSavedState, SAVED_SLICES } from './persistence/schema';
import { readSavedDocument } from './persistence/read';
import { fixtureQuestions } from '../test-utils/practiceFixtures';
import { seededRandom } from '../../tools/shared/random';
import { makeStore, type RootState } from './store';

const ACTIONS = 10_000;
const SEED = 20_261_223;

const random = seededRandom(SEED);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

const ACTION_TYPES = [
  C.START_LOADING,
  C.FINISH_LOADING,
  C.ADD_SNACKBAR,
  C.CLEAR_SNACKBAR,
  C.LIGHT_MODE,
  C.DARK_MODE,
  C.AUTO_NIGHTMODE,
  C.SET_PRACTICE,
  C.SET_SCORE_DATA,
  C.SET_REVIEW_MODE,
  C.SET_MOCK_TEST_MODE,
  C.CLEAR_PRACTICE,
  C.ADD_FAVORITE,
  C.ADD_CORRECT_QUESTION,
  C.ADD_FAILED_QUESTION,
  C.DELETE_CORRECT_QUESTION,
  C.DELETE_FAILED_QUESTION,
  C.SET_MOCK_TEST_DONE,
  C.ADD_LUC_LEGER_SCORE,
  C.ADD_SQUAT_SCORE,
  C.ADD_TRACTION_SCORE,
  C.ADD_POULIE_SCORE,
  C.RESET_ALL_QUESTIONS,
  C.ADD_TO_SETTINGS_STEPS,
  C.REMOVE_TO_SETTINGS_STEPS,
  C.GENDER,
  C.TOOLTIPS,
  C.POSTPONE_RATE,
  C.SELECTION_TEST_DATE,
  'NOT_AN_ACTION',
];

// Few uids, so that the lists fill, empty and meet each other often.
const uids = ['LS001', 'LS002', 'LS010', 'MI003', 'GI020', 'TA004'];
const number = () => pick([0, 1, 7, 20, 45, 100, 101, -1, 2.5, NaN, Infinity, Date.now()]);
const text = () => pick(['', 'x', 'LS', 'LS00', 'ZZ001', 'Mock test 3', 'Mock test 11', ...uids]);

/** Any value: meaningful ones often enough to change the state, malformed ones as often. */
function anyValue(depth = 0): unknown {
  switch (Math.floor(random() * (depth > 1 ? 9 : 16))) {
    case 0:
      return undefined;
    case 1:
      return null;
    case 2:
      return random() < 0.5;
    case 3:
      return number();
    case 4:
      return random() < 0.5 ? text() : pick(uids);
    case 5:
      return pick([SETTINGS_FX_SOUND, SETTINGS_DID_SUITE, SETTINGS_DID_RATE, TOOLTIP_1, TOOLTIP_4]);
    case 6:
      return pick([HOMME, FEMME, SNACKBAR_RATING, SNACKBAR_CLEAR_DATA, '2027-03-16', '2027-02-30']);
    case 7:
    case 14:
      // Twice as often: a Luc Léger score must meet four checks at once to be stored.
      return {
        score: pick([0, 7, 20, 45, 100, 101, -1, 2.5]),
        date: pick([1_700_000_000_000, 0, -1, 2.5, 'hier']),
        palier: pick([undefined, 0, 7, 21]),
        seconds: pick([undefined, 0, 15, 45, 10]),
      };
    case 8:
      return { testId: `Mock test ${pick([1, 2, 3, 10, 11])}`, percentage: number(), success: random() < 0.5 };
    case 9: {
      const run = random() < 0.5 ? [pick(uids), pick(uids)] : [pick(uids), anyValue(depth + 1)];
      return { uids: run, indexBuffer: number(), testId: anyValue(depth + 1) };
    }
    case 10:
      return { id: pick(uids), selectedCell: pick([null, 0, 3, 4]), activeSlide: number(), isCorrect: true };
    case 11:
      return { ...pick(fixtureQuestions), activeSlide: number(), selectedCell: pick([null, 0, 3, 4, '1']) };
    case 13:
      return pick(uids);
    case 12:
      return { ...pick(fixtureQuestions), correctAnswer: anyValue(depth + 1) };
    default:
      return pick([fixtureQuestions, [anyValue(depth + 1), ...fixtureQuestions.slice(2)], { ...fixtureQuestions[0] }]);
  }
}

/** Any type; the reset only now and then, so that the lists grow long enough to meet. */
function actionType() {
  const type = pick(ACTION_TYPES);
  return type === C.RESET_ALL_QUESTIONS && random() < 0.9 ? pick(ACTION_TYPES) : type;
}

function checkInvariants(state: RootState) {
  const { results, settings } = state;
  const failed = new Set(results.questionsFailed);
  expect(results.questionsCorrect.filter((uid) => failed.has(uid))).toEqual([]);
  const testIds = results.mockTestsDone.map((record) => record.testId);
  expect(new Set(testIds).size).toBe(testIds.length);
  const counts = [
    ...[results.squats, results.poulie, results.lucleger, results.tractions].flat().map((s) => s.score),
    ...results.mockTestsDone.map((record) => record.percentage),
    state.practice.indexBuffer,
    settings.postponeRate,
  ];
  expect(counts.filter((count) => !(Number.isInteger(count) && count >= 0))).toEqual([]);
}

function checkSavedAndReadBack(state: RootState) {
  const saved = Object.fromEntries(SAVED_SLICES.map((name) => [name, state[name]]));
  const text = JSON.stringify({ version: FORMAT_VERSION, ...saved });
  const back = readSavedDocument(text, initialSavedState(0));
  expect(back.damaged).toBe(false);
  expect(back.state).toEqual(saved);
}

it(`${ACTIONS} random actions with any payload never throw and keep the state sound`, () => {
  const store = makeStore();
  const seen = new Set<string>();
  for (let i = 0; i < ACTIONS; i += 1) {
    const type = actionType();
    const value = anyValue();
    // A snackbar is raised by the app's own code, with one of its keys.
    const payload = type === C.ADD_SNACKBAR && value !== SNACKBAR_CLEAR_DATA ? SNACKBAR_RATING : value;
    const action = { type, payload };
    const before = store.getState();
    expect(() => store.dispatch(action)).not.toThrow();
    const state = store.getState();
    if (state !== before) seen.add(action.type);
    checkInvariants(state);
    if (i % 100 === 0 || i === ACTIONS - 1) checkSavedAndReadBack(state);
  }
  // The run did reach the cases: every action type but the unknown one changed the state.
  expect(ACTION_TYPES.filter((type) => !seen.has(type))).toEqual(['NOT_AN_ACTION']);
});
