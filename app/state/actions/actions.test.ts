import { DAY } from '../../domain/calendarDay';
import { SETTINGS_DID_RATE, SETTINGS_DID_SUITE, SETTINGS_FX_SOUND, SETTINGS_SHOULD_RATE } from '../../domain/savedKeys';
import { SNACKBAR_CLEAR_DATA, SNACKBAR_RATING, SNACKBAR_RATING_POSTPONE } from '../snackbar';
import { makeStore } from '../store';
import { doSettingsHave, isEmpty } from './checks';
import { stopLoadingSpinner, startLoadingSpinner } from './messages';
import { resetAllQuestions, saveCorrectQuestion, saveFailedQuestion } from './practice';
import { checkIfRateApp, didGiveRating, postponeRating } from '../../features/settings/rating/ratingOperations';
import { toggleAutomaticThemeColors, toggleFxSound, toggleThemeColors } from './settings';

describe('isEmpty and doSettingsHave', () => {
  it.each([
    [null, true],
    [undefined, true],
    [{}, true],
    [[], true],
    ['', true],
    ['  \n', true],
    ['a', false],
    [0, false],
    [false, false],
    [{ a: 1 }, false],
    [[0], false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it('tests flags by exact name, false for empty settings', () => {
    const settings = { stepsDone: [SETTINGS_DID_SUITE] };
    expect(doSettingsHave(settings, SETTINGS_DID_SUITE)).toBe(true);
    expect(doSettingsHave(settings, 'SETTINGS_DID_SUIT')).toBe(false);
    expect(doSettingsHave({}, SETTINGS_FX_SOUND)).toBe(false);
    expect(doSettingsHave(null, SETTINGS_FX_SOUND)).toBe(false);
  });
});

describe('rating', () => {
  it('is due strictly more than one day after the first launch', () => {
    const store = makeStore();
    store.dispatch(checkIfRateApp(1000, 1000 + DAY));
    expect(store.getState().settings.stepsDone).not.toContain(SETTINGS_SHOULD_RATE);
    store.dispatch(checkIfRateApp(1000, 1001 + DAY));
    expect(store.getState().settings.stepsDone).toContain(SETTINGS_SHOULD_RATE);
  });

  it('didGiveRating sets the rated flag, clears the due flag and thanks the user', () => {
    const store = makeStore();
    store.dispatch(checkIfRateApp(0, 2 * DAY));
    store.dispatch(didGiveRating());
    const { settings, snackbar } = store.getState();
    expect(settings.stepsDone).toEqual([SETTINGS_FX_SOUND, SETTINGS_DID_RATE]);
    expect(snackbar).toBe(SNACKBAR_RATING);
  });

  it('postponeRating records the time and raises its snackbar', () => {
    const store = makeStore();
    store.dispatch(postponeRating(5555));
    expect(store.getState().settings.postponeRate).toBe(5555);
    expect(store.getState().snackbar).toBe(SNACKBAR_RATING_POSTPONE);
  });
});

describe('theme and settings operations', () => {
  it('toggleThemeColors ends a loading overlay first', () => {
    const store = makeStore();
    store.dispatch(startLoadingSpinner());
    store.dispatch(toggleThemeColors(true));
    expect(store.getState().loading).toBe(false);
    expect(store.getState().theme.isNightMode).toBe(true);
  });

  it.each([
    [true, false, { isNightMode: true, isAutomaticMode: true }],
    [false, true, { isNightMode: false, isAutomaticMode: false }],
  ])('toggleAutomaticThemeColors(system dark %p, automatic %p)', (systemDark, automatic, expected) => {
    const store = makeStore();
    store.dispatch(toggleAutomaticThemeColors(systemDark, automatic));
    expect(store.getState().theme).toMatchObject(expected);
  });

  it('toggleFxSound removes and adds the sound flag', () => {
    const store = makeStore();
    store.dispatch(toggleFxSound(false));
    expect(store.getState().settings.stepsDone).toEqual([]);
    store.dispatch(toggleFxSound(true));
    expect(store.getState().settings.stepsDone).toEqual([SETTINGS_FX_SOUND]);
    store.dispatch(stopLoadingSpinner());
  });
});

describe('practice operations', () => {
  it('the last answer decides the list a question is in', () => {
    const store = makeStore();
    store.dispatch(saveFailedQuestion('LS004'));
    store.dispatch(saveCorrectQuestion('LS004'));
    expect(store.getState().results).toMatchObject({ questionsFailed: [], questionsCorrect: ['LS004'] });
    store.dispatch(saveFailedQuestion('LS004'));
    expect(store.getState().results).toMatchObject({ questionsFailed: ['LS004'], questionsCorrect: [] });
  });

  it('resetAllQuestions raises the clear-data snackbar', () => {
    const store = makeStore();
    store.dispatch(resetAllQuestions());
    expect(store.getState().snackbar).toBe(SNACKBAR_CLEAR_DATA);
  });
});
