import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { startLoading } from '../loading';
import { setPractice } from '../practiceRun';
import { darkMode } from '../theme';
import { DAY } from '../../domain/calendarDay';
import { SETTINGS_DID_ONBOARDING, SETTINGS_FX_SOUND } from '../../domain/savedKeys';
import { makeStore } from '../store';
import { bank } from '../../domain/bank/bank';
import { getMockTestData, TAILORED_TEST_ID } from '../../domain/mockTests';
import {
  saveCorrectQuestion,
  saveFailedQuestion,
  saveLucLegerScore,
  saveMockTestAnswer,
  saveMockTestAttempt,
  saveMockTestDone,
  startMockTestRun,
  savePoulieScore,
  saveSquatScore,
  saveTractionScore,
  toggleFavorite,
} from '../results';
import { holdChange } from './heldChanges';
import { createPersistor, DAMAGED_KEY, NEWER_KEY, STORAGE_KEY } from './persist';
import { FORMAT_VERSION } from './migrations';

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
    expect(Object.keys(doc).sort()).toEqual(['results', 'settings', 'theme', 'version']);
    expect(doc.version).toBe(FORMAT_VERSION);
    expect(doc.settings.stepsDone).toEqual([SETTINGS_FX_SOUND]);
    persistor.stop();
  });

  it('brings every saved slice back, and the unsaved ones start fresh', async () => {
    const first = await startWith(null);
    first.store.dispatch(toggleFavorite('TA004'));
    first.store.dispatch(darkMode());
    first.store.dispatch(startLoading());
    first.store.dispatch(setPractice({ uids: ['LS001'], startIndex: 3 }));
    await first.persistor.flush();
    first.persistor.stop();

    const store = makeStore();
    const persistor = createPersistor(store);
    await persistor.restore();
    const state = store.getState();
    expect(state.results.questionsFavorite).toEqual(['TA004']);
    expect(state.theme.isNightMode).toBe(true);
    expect(state.settings.firstLaunch).toBe(first.store.getState().settings.firstLaunch);
    expect(state.loading).toBe(false);
    expect(state.practiceRun.uids).toEqual([]);
    persistor.stop();
  });

  it('coalesces a burst of actions into one write that holds the last change', async () => {
    jest.useFakeTimers();
    try {
      const { store, persistor } = await startWith(null);
      const setItem = jest.mocked(AsyncStorage.setItem);
      setItem.mockClear();
      for (let i = 1; i <= 5; i += 1) store.dispatch(saveCorrectQuestion(`LS00${i}`));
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
      store.dispatch(toggleFavorite('FO010'));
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
    expect(store.getState().settings.stepsDone).toEqual([SETTINGS_FX_SOUND]);
    expect((await savedDocument()).version).toBe(FORMAT_VERSION);
    persistor.stop();
  });

  it('keeps what is valid in a damaged document, its text aside, and writes the checked state', async () => {
    const text = JSON.stringify({
      version: 1,
      results: { questionsCorrect: ['LS001', 42], squats: 'x', questionsFailed: ['MI001'] },
      settings: { gender: 'Martian', stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING], firstLaunch: 'hier' },
    });
    const { store, persistor } = await startWith(text);
    expect(await AsyncStorage.getItem(DAMAGED_KEY)).toBe(text);
    const { results, settings } = store.getState();
    expect(results).toMatchObject({ questionsCorrect: ['LS001'], questionsFailed: ['MI001'], squats: [] });
    expect(settings).toMatchObject({ gender: null, stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING] });
    expect((await savedDocument()).results).toEqual(results);
    // The next wrong answer, which threw before, is stored.
    store.dispatch(saveFailedQuestion('LS001'));
    expect(store.getState().results).toMatchObject({ questionsCorrect: [], questionsFailed: ['MI001', 'LS001'] });
    persistor.stop();
  });

  it('keeps a newer format version aside before its first write', async () => {
    const text = JSON.stringify({
      version: FORMAT_VERSION + 1,
      results: { questionsFavorite: ['TA004'] },
      readiness: { testDate: 1_800_000_000_000 },
    });
    const { store, persistor } = await startWith(text);
    expect(await AsyncStorage.getItem(NEWER_KEY)).toBe(text);
    expect(await AsyncStorage.getItem(DAMAGED_KEY)).toBeNull();
    expect(store.getState().results.questionsFavorite).toEqual(['TA004']);
    expect((await savedDocument()).version).toBe(FORMAT_VERSION);
    persistor.stop();
  });

  it('writes a full progress in one document under 30 KB, three attempts of every mock test included', async () => {
    const { store, persistor } = await startWith(null);
    const uids = bank.map((question) => question.uid);
    uids.forEach((uid, index) => {
      store.dispatch(index % 4 === 0 ? saveFailedQuestion(uid) : saveCorrectQuestion(uid));
      store.dispatch(toggleFavorite(uid));
    });
    getMockTestData().forEach(({ id }) =>
      store.dispatch(saveMockTestDone({ testId: id, percentage: 85, success: true })),
    );
    const tests = [...getMockTestData(), getMockTestData()[0]].map(({ id, questions }) => ({
      testId: id,
      uids: questions,
    }));
    [...tests, ...tests, ...tests].forEach((test, index) => {
      store.dispatch(startMockTestRun(index < 30 ? test : { ...test, testId: TAILORED_TEST_ID }));
      test.uids.forEach((_, position) => store.dispatch(saveMockTestAnswer({ chosen: position % 4, seconds: 61 })));
      store.dispatch(saveMockTestAttempt({ date: 1_760_000_000_000 + index * DAY }));
    });
    store.dispatch(startMockTestRun(tests[0]));
    store.dispatch(saveMockTestAnswer({ chosen: 1, seconds: 40 }));
    for (let day = 0; day < 50; day += 1) {
      const date = 1_760_000_000_000 + day * DAY;
      store.dispatch(saveLucLegerScore({ score: 10, palier: 10, seconds: 45, date }));
      store.dispatch(saveSquatScore({ score: 55, date }));
      store.dispatch(saveTractionScore({ score: 14, date }));
      store.dispatch(savePoulieScore({ score: 30, date }));
    }
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    await persistor.flush();
    persistor.stop();

    expect(setItem).toHaveBeenCalledTimes(1);
    const text = setItem.mock.calls[0][1];
    const { results } = JSON.parse(text);
    expect(results.questionsCorrect.length + results.questionsFailed.length).toBe(420);
    expect(results.mockTestsDone).toHaveLength(getMockTestData().length);
    expect(results.mockTestAttempts).toHaveLength(33);
    expect(results.mockTestInProgress.chosen).toEqual([1]);
    expect([results.lucleger, results.squats, results.tractions, results.poulie].map((list) => list.length)).toEqual([
      50, 50, 50, 50,
    ]);
    expect(Buffer.byteLength(text, 'utf8')).toBeLessThan(30 * 1024);
  });
});

describe('leaving the foreground', () => {
  it('commits a change a screen still holds, then writes it at once', async () => {
    const { store, persistor } = await startWith(null);
    const onChange = jest.mocked(AppState.addEventListener).mock.lastCall?.[1] as (state: AppStateStatus) => void;
    const commit = jest.fn(() => store.dispatch(saveCorrectQuestion('LS001')));
    const release = holdChange(commit);
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();

    onChange('background');
    expect(commit).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(setItem.mock.calls[0][1]).results.questionsCorrect).toEqual(['LS001']);
    // Committed once: a release afterwards, or going back and away again, repeats nothing.
    release();
    onChange('active');
    onChange('background');
    expect(commit).toHaveBeenCalledTimes(1);
    persistor.stop();
  });
});

describe('a damaged document too large to copy aside', () => {
  it('is never written over that session, though what is valid in it is shown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const text = JSON.stringify({
      version: 1,
      results: { questionsCorrect: ['LS001', 42] },
      questions: Array.from({ length: 3 }, () => 'x'.repeat(1_000_000)),
    });
    const storage = {
      getItem: jest.fn().mockResolvedValue(text),
      setItem: jest.fn((key: string) =>
        key === DAMAGED_KEY ? Promise.reject(new Error('QuotaExceededError')) : Promise.resolve(),
      ),
    };
    const store = makeStore();
    const persistor = createPersistor(store, storage as unknown as typeof AsyncStorage);
    await persistor.restore();
    store.dispatch(toggleFavorite('LS002'));
    await persistor.flush();
    expect(storage.setItem.mock.calls.map(([key]) => key)).toEqual([DAMAGED_KEY]);
    expect(log).toHaveBeenCalledWith('ERROR Error: QuotaExceededError');
    expect(store.getState().results).toMatchObject({ questionsCorrect: ['LS001'], questionsFavorite: ['LS002'] });
    persistor.stop();
    log.mockRestore();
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
    store.dispatch(toggleFavorite('LS001'));
    await persistor.flush();
    expect(storage.getItem).toHaveBeenCalledTimes(3);
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(store.getState().results.questionsFavorite).toEqual(['LS001']);
    persistor.stop();
    log.mockRestore();
  });
});
