import { checkIfRateApp, didGiveRating, postponeRating } from './ratingOperations';
import { DAY } from '../../../domain/calendarDay';
import { SETTINGS_DID_RATE, SETTINGS_FX_SOUND, SETTINGS_SHOULD_RATE } from '../../../domain/savedKeys';
import { initialSettings } from '../../../state/persistence/schema';
import { makeStore } from '../../../state/store';
import { initialSheet, isRatingDue, sheetStep, type SheetEvent, type SheetState } from './ratingSheet';

const MINUTE = 60_000;
const monday10h = Date.UTC(2024, 0, 1, 10, 0);
const tuesday10h = monday10h + DAY;
const wednesday10h = tuesday10h + DAY;

describe('isRatingDue', () => {
  const settings = (stepsDone: string[], postponeRate = monday10h) => ({
    ...initialSettings(monday10h),
    stepsDone,
    postponeRate,
  });

  it.each([
    ['due and a day after the first start', [SETTINGS_SHOULD_RATE], monday10h, tuesday10h + MINUTE, true],
    ['exactly a day after', [SETTINGS_SHOULD_RATE], monday10h, tuesday10h, false],
    ['one millisecond later', [SETTINGS_SHOULD_RATE], monday10h, tuesday10h + 1, true],
    ['not due yet', [SETTINGS_FX_SOUND], monday10h, wednesday10h, false],
    ['already rated', [SETTINGS_SHOULD_RATE, SETTINGS_DID_RATE], monday10h, wednesday10h, false],
    [
      'postponed on Tuesday, asked again Wednesday at 09:59',
      [SETTINGS_SHOULD_RATE],
      tuesday10h,
      wednesday10h - MINUTE,
      false,
    ],
    [
      'postponed on Tuesday, asked again Wednesday at 10:01',
      [SETTINGS_SHOULD_RATE],
      tuesday10h,
      wednesday10h + MINUTE,
      true,
    ],
  ])('%s', (_, stepsDone, postponeRate, now, due) => {
    expect(isRatingDue(settings(stepsDone, postponeRate), now)).toBe(due);
  });
});

describe('the rating over the life of an install', () => {
  /** One start of the app at `now`, as the shell runs it: the due check, then the sheet's rule. */
  function startAt(store: ReturnType<typeof makeStore>, now: number) {
    const { settings } = store.getState();
    if (!settings.stepsDone.includes(SETTINGS_DID_RATE)) store.dispatch(checkIfRateApp(settings.firstLaunch, now));
    return isRatingDue(store.getState().settings, now);
  }

  it('asks after a day, again a day after a postponement, and never after an answer', () => {
    const store = makeStore({ settings: initialSettings(monday10h) });
    expect(startAt(store, monday10h + 8 * 60 * MINUTE)).toBe(false);
    expect(startAt(store, tuesday10h - MINUTE)).toBe(false);
    expect(startAt(store, tuesday10h + MINUTE)).toBe(true);

    store.dispatch(postponeRating(tuesday10h + MINUTE));
    expect(store.getState().snackbar).toBe('SNACKBAR_RATING_POSTPONE');
    expect(startAt(store, wednesday10h)).toBe(false);
    expect(startAt(store, wednesday10h + 2 * MINUTE)).toBe(true);

    store.dispatch(didGiveRating());
    expect(store.getState().settings.stepsDone).toContain(SETTINGS_DID_RATE);
    expect(store.getState().settings.stepsDone).not.toContain(SETTINGS_SHOULD_RATE);
    expect(startAt(store, wednesday10h + 30 * DAY)).toBe(false);
  });
});

describe('sheetStep', () => {
  const help = 'IsThereAnythingHelp' as const;
  const stage1 = (chosenFace: number, title: SheetState['title'] = 'DoYouLikeThisApp'): SheetState => ({
    stage: 1,
    chosenFace,
    title,
  });
  const stage2 = (chosenFace: number): SheetState => ({ stage: 2, chosenFace, title: help });

  it.each<[string, SheetState, SheetEvent, SheetState, string[]]>([
    ['a happy face asks the store', initialSheet, { type: 'face', face: 4 }, stage1(4), ['storeRating']],
    ['the smiling face asks the store', initialSheet, { type: 'face', face: 3 }, stage1(3), ['storeRating']],
    ['the neutral face offers help', initialSheet, { type: 'face', face: 2 }, stage2(2), []],
    ['the angry face offers help', initialSheet, { type: 'face', face: 0 }, stage2(0), []],
    ['no face answers once one is chosen', stage1(4), { type: 'face', face: 1 }, stage1(4), []],
    ['"Non merci" first offers help, angry face marked', initialSheet, { type: 'noThanks' }, stage2(0), []],
    ['"Oui\u202f!" asks the store, faces still open', initialSheet, { type: 'yes' }, initialSheet, ['storeRating']],
    [
      '"Non merci" on the help question ends it',
      stage2(1),
      { type: 'noThanks' },
      stage1(1, help),
      ['didGiveRating', 'hide'],
    ],
    [
      '"Oui" on the help question writes to support',
      stage2(2),
      { type: 'yes' },
      stage1(2, help),
      ['didGiveRating', 'contactSupport', 'hide'],
    ],
    ['a tap outside postpones', stage2(2), { type: 'outside' }, stage2(2), ['postpone', 'hide']],
    ['a store rating ends it', stage1(4), { type: 'storeRated' }, stage1(4), ['didGiveRating', 'hide']],
  ])('%s', (_, state, event, next, effects) => {
    expect(sheetStep(state, event)).toEqual({ state: next, effects });
  });
});
