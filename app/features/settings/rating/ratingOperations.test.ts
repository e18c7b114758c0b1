import { DAY } from '../../../domain/calendarDay';
import { SETTINGS_DID_RATE, SETTINGS_FX_SOUND, SETTINGS_SHOULD_RATE } from '../../../domain/savedKeys';
import { SNACKBAR_RATING, SNACKBAR_RATING_POSTPONE } from '../../../state/snackbar';
import { makeStore } from '../../../state/store';
import { checkIfRateApp, didGiveRating, postponeRating } from './ratingOperations';

describe('the rating operations', () => {
  it('make the rating due strictly more than one day after the first launch', () => {
    const store = makeStore();
    store.dispatch(checkIfRateApp(1000, 1000 + DAY));
    expect(store.getState().settings.stepsDone).not.toContain(SETTINGS_SHOULD_RATE);
    store.dispatch(checkIfRateApp(1000, 1001 + DAY));
    expect(store.getState().settings.stepsDone).toContain(SETTINGS_SHOULD_RATE);
  });

  it('set the rated flag, clear the due flag and thank the user once rated', () => {
    const store = makeStore();
    store.dispatch(checkIfRateApp(0, 2 * DAY));
    store.dispatch(didGiveRating());
    const { settings, snackbar } = store.getState();
    expect(settings.stepsDone).toEqual([SETTINGS_FX_SOUND, SETTINGS_DID_RATE]);
    expect(snackbar).toBe(SNACKBAR_RATING);
  });

  it('record the time of a postponement and raise its snackbar', () => {
    const store = makeStore();
    store.dispatch(postponeRating(5555));
    expect(store.getState().settings.postponeRate).toBe(5555);
    expect(store.getState().snackbar).toBe(SNACKBAR_RATING_POSTPONE);
  });
});
