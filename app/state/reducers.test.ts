import * as C from '../domain/constants';
import { FEMME, HOMME } from '../domain/gender';
import { SETTINGS_DID_CODE, SETTINGS_DID_SUITE, SETTINGS_FX_SOUND, TOOLTIP_1, TOOLTIP_2 } from '../domain/savedKeys';
import { SNACKBAR_CLEAR_DATA } from './snackbar';
import { makeStore, type RootState } from './store';
import { initialSettings } from './persistence/schema';
import { fixtureQuestions } from '../test-utils/practiceFixtures';

const dispatchAll = (actions: { type: string; payload?: unknown }[], preloaded?: Partial<RootState>) => {
  const store = makeStore(preloaded);
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
};

describe('results', () => {
  it('toggles a favourite: twice leaves the list as it was', () => {
    const once = dispatchAll([{ type: C.ADD_FAVORITE, payload: 'LS001' }]);
    expect(once.results.questionsFavorite).toEqual(['LS001']);
    const twice = dispatchAll([
      { type: C.ADD_FAVORITE, payload: 'LS001' },
      { type: C.ADD_FAVORITE, payload: 'LS001' },
    ]);
    expect(twice.results.questionsFavorite).toEqual([]);
  });

  it('removes by substring and appends only once', () => {
    const state = dispatchAll([
      { type: C.ADD_CORRECT_QUESTION, payload: 'LS001' },
      { type: C.ADD_CORRECT_QUESTION, payload: 'LS001' },
      { type: C.ADD_CORRECT_QUESTION, payload: 'LS002' },
      { type: C.ADD_FAILED_QUESTION, payload: 'MI003' },
      { type: C.DELETE_CORRECT_QUESTION, payload: 'LS00' },
    ]);
    expect(state.results.questionsCorrect).toEqual([]);
    expect(state.results.questionsFailed).toEqual(['MI003']);
  });

  it('keeps one record per mock test, the newest last', () => {
    const state = dispatchAll([
      { type: C.SET_MOCK_TEST_DONE, payload: { testId: 'Mock test 1', percentage: 50, success: false } },
      { type: C.SET_MOCK_TEST_DONE, payload: { testId: 'Mock test 2', percentage: 80, success: true } },
      { type: C.SET_MOCK_TEST_DONE, payload: { testId: 'Mock test 1', percentage: 90, success: true } },
    ]);
    expect(state.results.mockTestsDone).toEqual([
      { testId: 'Mock test 2', percentage: 80, success: true },
      { testId: 'Mock test 1', percentage: 90, success: true },
    ]);
  });

  it.each([
    [C.ADD_LUC_LEGER_SCORE, 'lucleger'],
    [C.ADD_SQUAT_SCORE, 'squats'],
    [C.ADD_TRACTION_SCORE, 'tractions'],
    [C.ADD_POULIE_SCORE, 'poulie'],
  ] as const)('%s appends to %s', (type, field) => {
    const score = { score: 7, date: 1 };
    const state = dispatchAll([
      { type, payload: score },
      { type, payload: score },
    ]);
    expect(state.results[field]).toEqual([score, score]);
  });

  it('reset empties every list and keeps the settings', () => {
    const state = dispatchAll([
      { type: C.ADD_SQUAT_SCORE, payload: { score: 40, date: 1 } },
      { type: C.ADD_FAVORITE, payload: 'LS001' },
      { type: C.GENDER, payload: HOMME },
      { type: C.TOOLTIPS, payload: TOOLTIP_1 },
      { type: C.ADD_TO_SETTINGS_STEPS, payload: SETTINGS_DID_SUITE },
      { type: C.RESET_ALL_QUESTIONS },
    ]);
    expect(Object.values(state.results).every((list) => list.length === 0)).toBe(true);
    expect(state.settings.gender).toBe(HOMME);
    expect(state.settings.tooltips).toEqual([TOOLTIP_1]);
    expect(state.settings.stepsDone).toEqual([SETTINGS_FX_SOUND, SETTINGS_DID_SUITE]);
  });
});

describe('settings', () => {
  it('sets a flag once; removing and adding it again moves it to the end', () => {
    const store = makeStore();
    store.dispatch({ type: C.ADD_TO_SETTINGS_STEPS, payload: SETTINGS_DID_CODE });
    const before = store.getState().settings;
    store.dispatch({ type: C.ADD_TO_SETTINGS_STEPS, payload: SETTINGS_FX_SOUND });
    expect(store.getState().settings).toBe(before);
    store.dispatch({ type: C.REMOVE_TO_SETTINGS_STEPS, payload: SETTINGS_FX_SOUND });
    store.dispatch({ type: C.ADD_TO_SETTINGS_STEPS, payload: SETTINGS_FX_SOUND });
    expect(store.getState().settings.stepsDone).toEqual([SETTINGS_DID_CODE, SETTINGS_FX_SOUND]);
  });

  it('drops repeated names when a flag is added, keeping first positions', () => {
    const settings = {
      ...initialSettings(1),
      stepsDone: [SETTINGS_DID_CODE, SETTINGS_FX_SOUND, SETTINGS_DID_CODE],
    };
    const state = dispatchAll([{ type: C.ADD_TO_SETTINGS_STEPS, payload: SETTINGS_DID_SUITE }], { settings });
    expect(state.settings.stepsDone).toEqual([SETTINGS_DID_CODE, SETTINGS_FX_SOUND, SETTINGS_DID_SUITE]);
  });

  it('stores a dismissed tooltip every time, and the gender and postponement', () => {
    const state = dispatchAll([
      { type: C.TOOLTIPS, payload: TOOLTIP_2 },
      { type: C.TOOLTIPS, payload: TOOLTIP_2 },
      { type: C.GENDER, payload: FEMME },
      { type: C.POSTPONE_RATE, payload: 1234 },
    ]);
    expect(state.settings).toMatchObject({ tooltips: [TOOLTIP_2, TOOLTIP_2], gender: FEMME, postponeRate: 1234 });
  });

  it('starts with the sound flag and the current time', () => {
    expect(initialSettings(42)).toEqual({
      gender: null,
      tooltips: [],
      stepsDone: [SETTINGS_FX_SOUND],
      firstLaunch: 42,
      postponeRate: 42,
      selectionTestDate: null,
    });
  });

  it('stores a selection day that exists, forgets it on none, and ignores anything else', () => {
    const store = makeStore();
    store.dispatch({ type: C.SELECTION_TEST_DATE, payload: '2028-02-29' });
    const before = store.getState().settings;
    for (const payload of ['2027-02-29', '29/02/2028', 1_800_000_000_000, undefined]) {
      store.dispatch({ type: C.SELECTION_TEST_DATE, payload });
    }
    expect(store.getState().settings).toBe(before);
    expect(before.selectionTestDate).toBe('2028-02-29');
    store.dispatch({ type: C.SELECTION_TEST_DATE, payload: null });
    expect(store.getState().settings.selectionTestDate).toBeNull();
  });
});

describe('practice, theme, loading, snackbar', () => {
  it('CLEAR_PRACTICE resets the run but keeps indexBuffer', () => {
    const state = dispatchAll([
      { type: C.SET_PRACTICE, payload: { uids: ['LS008'], indexBuffer: 7, testId: 'Mock test 3' } },
      { type: C.SET_MOCK_TEST_MODE },
      { type: C.SET_SCORE_DATA, payload: { id: 'LS008', selectedCell: 1, activeSlide: 0, isCorrect: true } },
      { type: C.CLEAR_PRACTICE },
    ]);
    expect(state.practice).toEqual({
      uids: [],
      kind: null,
      testId: null,
      scoreData: [],
      indexBuffer: 7,
      reviewData: null,
      isMockTest: false,
      isReviewMode: false,
    });
  });

  it('CLEAR_PRACTICE of a run already clear changes nothing', () => {
    const store = makeStore();
    store.dispatch({ type: C.SET_PRACTICE, payload: { uids: [], indexBuffer: 4 } });
    const before = store.getState();
    store.dispatch({ type: C.CLEAR_PRACTICE });
    expect(store.getState()).toBe(before);
    store.dispatch({ type: C.SET_REVIEW_MODE, payload: { ...fixtureQuestions[0], activeSlide: 0, selectedCell: 1 } });
    expect(store.getState().practice.isReviewMode).toBe(true);
    store.dispatch({ type: C.CLEAR_PRACTICE });
    expect(store.getState().practice).toEqual(before.practice);
  });

  it('SET_PRACTICE without testId leaves none', () => {
    const state = dispatchAll([{ type: C.SET_PRACTICE, payload: { uids: ['LS001', 'LS002'], indexBuffer: 0 } }]);
    expect(state.practice).toMatchObject({ uids: ['LS001', 'LS002'], testId: null, indexBuffer: 0 });
  });

  it('switches the mode and the automatic mode', () => {
    const dark = dispatchAll([{ type: C.DARK_MODE }, { type: C.AUTO_NIGHTMODE, payload: false }]);
    expect(dark.theme).toEqual({ isNightMode: true, isAutomaticMode: false });
    const light = dispatchAll([{ type: C.DARK_MODE }, { type: C.LIGHT_MODE }]);
    expect(light.theme).toEqual({ isNightMode: false, isAutomaticMode: true });
  });

  it('loading and snackbar', () => {
    const state = dispatchAll([{ type: C.START_LOADING }, { type: C.ADD_SNACKBAR, payload: SNACKBAR_CLEAR_DATA }]);
    expect(state.loading).toBe(true);
    expect(state.snackbar).toBe(SNACKBAR_CLEAR_DATA);
    expect(
      dispatchAll([{ type: C.START_LOADING }, { type: C.FINISH_LOADING }, { type: C.CLEAR_SNACKBAR }]),
    ).toMatchObject({ loading: false, snackbar: null });
  });

  it('an unknown action keeps the whole state, and a change keeps the untouched slices', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'NOT_AN_ACTION' });
    expect(store.getState()).toBe(before);
    store.dispatch({ type: C.ADD_FAVORITE, payload: 'LS001' });
    const after = store.getState();
    expect(after.settings).toBe(before.settings);
    expect(after.theme).toBe(before.theme);
    expect(after.results.questionsCorrect).toBe(before.results.questionsCorrect);
  });
});

describe('payloads a reducer cannot store', () => {
  const score = { score: 7, date: 1 };
  it.each([
    [C.SET_PRACTICE, undefined],
    [C.SET_PRACTICE, null],
    [C.SET_PRACTICE, { uids: 'LS001', indexBuffer: 0 }],
    [C.SET_PRACTICE, { uids: ['LS001'], indexBuffer: -1 }],
    [C.SET_SCORE_DATA, { id: 'LS001', selectedCell: 7, activeSlide: 0, isCorrect: true }],
    [C.SET_REVIEW_MODE, { uid: 'LS001' }],
    [C.ADD_FAILED_QUESTION, false],
    [C.ADD_CORRECT_QUESTION, 'LS'],
    [C.ADD_FAVORITE, { uid: 'LS001' }],
    [C.DELETE_CORRECT_QUESTION, undefined],
    [C.DELETE_FAILED_QUESTION, 3],
    [C.POSTPONE_RATE, 'demain'],
    [C.POSTPONE_RATE, -5],
    [C.GENDER, 'Martian'],
    [C.TOOLTIPS, 'TOOLTIP_9'],
    [C.ADD_TO_SETTINGS_STEPS, null],
    [C.REMOVE_TO_SETTINGS_STEPS, undefined],
    [C.AUTO_NIGHTMODE, 'yes'],
    [C.SET_MOCK_TEST_DONE, { testId: 'Mock test 1', percentage: -3, success: false }],
    [C.SET_MOCK_TEST_DONE, null],
    [C.ADD_LUC_LEGER_SCORE, { ...score, score: 21 }],
    [C.ADD_SQUAT_SCORE, { ...score, score: 2.5 }],
    [C.ADD_TRACTION_SCORE, { score: 7, date: '2024-01-01' }],
    [C.ADD_POULIE_SCORE, undefined],
  ])('%s with %p leaves the state unchanged', (type, payload) => {
    const store = makeStore();
    store.dispatch({ type: C.ADD_CORRECT_QUESTION, payload: 'LS001' });
    store.dispatch({ type: C.SET_PRACTICE, payload: { uids: ['LS001'], indexBuffer: 2 } });
    const before = store.getState();
    expect(() => store.dispatch({ type, payload })).not.toThrow();
    expect(store.getState()).toBe(before);
  });

  it('moves a uid out of the other outcome list, so a question has one outcome', () => {
    const state = dispatchAll([
      { type: C.ADD_CORRECT_QUESTION, payload: 'LS001' },
      { type: C.ADD_FAILED_QUESTION, payload: 'LS001' },
    ]);
    expect(state.results).toMatchObject({ questionsCorrect: [], questionsFailed: ['LS001'] });
  });
});
