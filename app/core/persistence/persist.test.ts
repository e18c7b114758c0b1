import AsyncStorage from '@react-native-async-storage/async-storage';

import * as C from '../constants';
import { makeStore } from '../store/store';
import { darkPalette } from '../theme/palettes';
import { createPersistor } from './persist';
import { DAMAGED_KEY, FORMAT_VERSION, readSavedState, STORAGE_KEY } from './savedState';

const savedDocument = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null');

async function startWith(text: string | null) {
  await AsyncStorage.clear();
  if (text !== null) await AsyncStorage.setItem(STORAGE_KEY, text);
  const store = makeStore();
  const persistor = createPersistor(store);
  await persistor.restore();
  return { store, persistor };
}

describe('saved state', () => {
  it('a first start writes the initial slices under "ostrane", without the unsaved ones', async () => {
    const { persistor } = await startWith(null);
    const doc = await savedDocument();
    expect(Object.keys(doc).sort()).toEqual(['questions', 'results', 'settings', 'snackbar', 'theme', 'version']);
    expect(doc.version).toBe(FORMAT_VERSION);
    expect(doc.settings.stepsDone).toEqual([C.SETTINGS_FX_SOUND]);
    persistor.stop();
  });

  it('brings every saved slice back, and the unsaved ones start fresh', async () => {
    const first = await startWith(null);
    first.store.dispatch({ type: C.ADD_FAVORITE, payload: 'TA004' });
    first.store.dispatch({ type: C.DARK_MODE });
    first.store.dispatch({ type: C.START_LOADING });
    first.store.dispatch({ type: C.SET_PRACTICE, payload: { uids: ['LS001'], indexBuffer: 3 } });
    await first.persistor.flush();
    first.persistor.stop();

    const store = makeStore();
    const persistor = createPersistor(store);
    await persistor.restore();
    const state = store.getState();
    expect(state.results.questionsFavorite).toEqual(['TA004']);
    expect(state.theme.colors).toEqual(darkPalette);
    expect(state.settings.firstLaunch).toBe(first.store.getState().settings.firstLaunch);
    expect(state.loading).toBe(false);
    expect(state.practice.uids).toEqual([]);
    persistor.stop();
  });

  it('coalesces a burst of actions into one write that holds the last change', async () => {
    jest.useFakeTimers();
    try {
      const { store, persistor } = await startWith(null);
      const setItem = jest.mocked(AsyncStorage.setItem);
      setItem.mockClear();
      for (let i = 1; i <= 5; i += 1) store.dispatch({ type: C.ADD_CORRECT_QUESTION, payload: `LS00${i}` });
      expect(setItem).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(setItem).toHaveBeenCalledTimes(1);
      expect(JSON.parse(setItem.mock.calls[0][1]).results.questionsCorrect).toHaveLength(5);
      persistor.stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it('tries a refused write again until it reaches storage', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { store, persistor } = await startWith(null);
      const setItem = jest.mocked(AsyncStorage.setItem);
      setItem.mockRejectedValueOnce(new Error('disk full'));
      store.dispatch({ type: C.ADD_FAVORITE, payload: 'FO010' });
      await jest.advanceTimersByTimeAsync(100);
      expect(log).toHaveBeenCalledWith('ERROR Error: disk full');
      expect((await savedDocument()).results.questionsFavorite).toEqual([]);
      await jest.advanceTimersByTimeAsync(2000);
      expect((await savedDocument()).results.questionsFavorite).toEqual(['FO010']);
      persistor.stop();
    } finally {
      log.mockRestore();
      jest.useRealTimers();
    }
  });

  it('keeps a damaged document aside and starts with the initial values', async () => {
    const { store, persistor } = await startWith('{"theme": ');
    expect(await AsyncStorage.getItem(DAMAGED_KEY)).toBe('{"theme": ');
    expect(store.getState().settings.stepsDone).toEqual([C.SETTINGS_FX_SOUND]);
    expect((await savedDocument()).version).toBe(FORMAT_VERSION);
    persistor.stop();
  });
});

describe('readSavedState', () => {
  const initial = makeStore().getState();

  it('keeps the readable slices when one has the wrong type', () => {
    const text = JSON.stringify({
      version: 1,
      results: 'oops',
      settings: { ...initial.settings, gender: C.FEMME },
      snackbar: C.SNACKBAR_RATING,
    });
    const { saved, damaged } = readSavedState(text, initial);
    expect(damaged).toBe(true);
    expect(saved.results).toBeUndefined();
    expect(saved.settings?.gender).toBe(C.FEMME);
    expect(saved.snackbar).toBe(C.SNACKBAR_RATING);
  });

  it('fills the fields a saved slice lacks from the initial value', () => {
    const text = JSON.stringify({
      version: 1,
      results: { questionsCorrect: ['LS001'] },
      theme: { colors: { primary: '#543F2C' }, isNightMode: true, isAutomaticMode: false },
    });
    const { saved, damaged } = readSavedState(text, initial);
    expect(damaged).toBe(false);
    expect(saved.results).toEqual({ ...initial.results, questionsCorrect: ['LS001'] });
    expect(saved.theme?.colors.background).toBe(darkPalette.background);
  });

  it('migrates a document without a version whose slices are JSON texts', () => {
    const text = JSON.stringify({
      results: JSON.stringify({ ...initial.results, questionsFailed: ['MS002'] }),
      snackbar: null,
      _persist: '{"version":-1}',
    });
    const { saved, damaged } = readSavedState(text, initial);
    expect(damaged).toBe(false);
    expect(saved.results?.questionsFailed).toEqual(['MS002']);
    expect(saved.snackbar).toBeNull();
  });

  it.each([
    ['a JSON text', JSON.stringify(C.SNACKBAR_RATING), C.SNACKBAR_RATING],
    ['a JSON none', 'null', null],
    ['a bare key', C.SNACKBAR_RATING, C.SNACKBAR_RATING],
  ])('migrates an unversioned snackbar written as %s', (_label, snackbar, expected) => {
    const { saved, damaged } = readSavedState(JSON.stringify({ snackbar }), initial);
    expect(damaged).toBe(false);
    expect(saved.snackbar).toBe(expected);
  });

  it('gives a dark theme saved without its palette the dark palette', () => {
    const text = JSON.stringify({ version: 1, theme: { isNightMode: true, isAutomaticMode: false } });
    expect(readSavedState(text, initial).saved.theme).toEqual({
      colors: darkPalette,
      isNightMode: true,
      isAutomaticMode: false,
    });
  });
});

describe('a device that cannot be read', () => {
  it('retries, then runs without ever writing over what it could not read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = {
      getItem: jest.fn().mockRejectedValue(new Error('storage unavailable')),
      setItem: jest.fn().mockResolvedValue(undefined),
    };
    const store = makeStore();
    const persistor = createPersistor(store, storage as unknown as typeof AsyncStorage);
    await persistor.restore();
    store.dispatch({ type: C.ADD_FAVORITE, payload: 'LS001' });
    await persistor.flush();
    expect(storage.getItem).toHaveBeenCalledTimes(3);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(store.getState().results.questionsFavorite).toEqual(['LS001']);
    persistor.stop();
    log.mockRestore();
  });
});
