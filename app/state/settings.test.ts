import { FEMME } from '../domain/gender';
import {
  SETTINGS_DID_CODE,
  SETTINGS_DID_RATE,
  SETTINGS_DID_SUITE,
  SETTINGS_FX_SOUND,
  SETTINGS_SHOULD_RATE,
  TOOLTIP_1,
  TOOLTIP_2,
} from '../domain/savedKeys';
import { initialSettings } from './persistence/schema';
import {
  clearFlag,
  closeHint,
  defineGender,
  postponeRate,
  selectHintDue,
  selectAge,
  setAge,
  setFlag,
  setSelectionTestDate,
} from './settings';
import { makeStore } from './store';

describe('the settings slice', () => {
  it('sets a flag once; clearing and setting it again moves it to the end', () => {
    const store = makeStore();
    store.dispatch(setFlag(SETTINGS_DID_CODE));
    const before = store.getState().settings;
    store.dispatch(setFlag(SETTINGS_FX_SOUND));
    expect(store.getState().settings).toBe(before);
    store.dispatch(clearFlag(SETTINGS_FX_SOUND));
    store.dispatch(setFlag(SETTINGS_FX_SOUND));
    expect(store.getState().settings.stepsDone).toEqual([SETTINGS_DID_CODE, SETTINGS_FX_SOUND]);
  });

  it('clears that flag alone, and nothing when it is not set', () => {
    const settings = { ...initialSettings(1), stepsDone: [SETTINGS_SHOULD_RATE, SETTINGS_DID_RATE] };
    const store = makeStore({ settings });
    store.dispatch(clearFlag(SETTINGS_DID_SUITE));
    expect(store.getState().settings).toBe(settings);
    store.dispatch(clearFlag(SETTINGS_SHOULD_RATE));
    expect(store.getState().settings.stepsDone).toEqual([SETTINGS_DID_RATE]);
  });

  it('drops repeated names when a flag is set, keeping first positions', () => {
    const settings = { ...initialSettings(1), stepsDone: [SETTINGS_DID_CODE, SETTINGS_FX_SOUND, SETTINGS_DID_CODE] };
    const store = makeStore({ settings });
    store.dispatch(setFlag(SETTINGS_DID_SUITE));
    expect(store.getState().settings.stepsDone).toEqual([SETTINGS_DID_CODE, SETTINGS_FX_SOUND, SETTINGS_DID_SUITE]);
  });

  it('stores a closed hint every time, the gender, the postponement and the selection day', () => {
    const store = makeStore();
    [
      closeHint(TOOLTIP_2),
      closeHint(TOOLTIP_2),
      defineGender(FEMME),
      postponeRate(1234),
      setSelectionTestDate('2028-02-29'),
    ].forEach((action) => store.dispatch(action));
    expect(store.getState().settings).toMatchObject({
      tooltips: [TOOLTIP_2, TOOLTIP_2],
      gender: FEMME,
      postponeRate: 1234,
      selectionTestDate: '2028-02-29',
    });
    store.dispatch(setSelectionTestDate(null));
    expect(store.getState().settings.selectionTestDate).toBeNull();
  });

  it('has no age until one is given, and forgets it on demand', () => {
    const store = makeStore();
    expect(selectAge(store.getState())).toBeNull();
    store.dispatch(setAge(23));
    expect(selectAge(store.getState())).toBe(23);
    store.dispatch(setAge(null));
    expect(selectAge(store.getState())).toBeNull();
  });

  it('chains hints: a hint waits for the one before it and stops once closed', () => {
    const state = (tooltips: string[]) => makeStore({ settings: { ...initialSettings(0), tooltips } }).getState();
    expect(
      [[], [TOOLTIP_1], [TOOLTIP_1, TOOLTIP_2]].map((tips) => selectHintDue(state(tips), TOOLTIP_2, TOOLTIP_1)),
    ).toEqual([false, true, false]);
  });
});
