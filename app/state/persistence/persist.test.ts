import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { startLoading } from '../loading';
import { setPractice } from '../practiceRun';
import { darkMode } from '../theme';
import { DAY } from '../../domain/calendarDay';
import { SETTINGS_DID_ONBOARDING, SETTINGS_FX_SOUND } from '../../domain/savedKeys';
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
  resetAllQuestions,
  toggleFavorite,
} from '../results';
import { waitFor } from '@testing-library/react-native';
import { setFlag } from '../settings';
import { SNACKBAR_NEWER_TAB, SNACKBAR_NOT_SAVED, SNACKBAR_OLD_SAVE_NOT_KEPT, SNACKBAR_SAVED_AGAIN } from '../snackbar';
import { makeStore, restoreSavedState } from '../store';
import { deviceStorage } from '../../test-utils/deviceStorage';
import { holdChange } from './heldChanges';
import { createPersistor, DAMAGED_KEY, NEWER_KEY, RETRY_DELAY_MS, STORAGE_KEY } from './persist';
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

// The site's local storage in a browser holds 5,242,880 characters over keys and values.
const QUOTA = 5_242_880;

/** A start of the app over `storage`; `tab` gives it the tabs of a site. */
async function start(
  storage: ReturnType<typeof deviceStorage>,
  tab?: ReturnType<ReturnType<typeof deviceStorage>['tab']>,
) {
  const store = makeStore();
  const persistor = createPersistor(
    store,
    (tab?.storage ?? storage) as unknown as typeof AsyncStorage,
    tab?.tabs ?? { shared: false, exclusive: (write) => write(), watch: () => () => undefined },
  );
  await persistor.restore();
  return { store, persistor };
}

const stored = (storage: ReturnType<typeof deviceStorage>) => JSON.parse(storage.items.get(STORAGE_KEY) ?? 'null');

/** Every snackbar a store raised, in order. */
function snackbars(store: ReturnType<typeof makeStore>) {
  const raised: unknown[] = [];
  store.subscribe(() => {
    const key = store.getState().snackbar;
    if (key && raised.at(-1) !== key) raised.push(key);
  });
  return raised;
}

describe('a damaged document too large to copy aside next to itself', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // A readable progress in a document made huge by records no version writes (4.5 M characters).
  const huge = JSON.stringify({
    version: FORMAT_VERSION,
    results: { questionsCorrect: ['LS001'] },
    settings: { stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING] },
    unknown: 'x'.repeat(4_500_000),
  });

  it('writes the readable progress at once, then keeps the original aside once it fits', async () => {
    const storage = deviceStorage({ quota: QUOTA });
    storage.items.set(STORAGE_KEY, huge);
    const { store, persistor } = await start(storage);
    expect(stored(storage).results.questionsCorrect).toEqual(['LS001']);
    expect(storage.items.get(DAMAGED_KEY)).toBe(huge);
    expect(store.getState().snackbar).toBeNull();

    // Every answer of the session is saved, and the next start finds them past the onboarding.
    store.dispatch(toggleFavorite('LS002'));
    await persistor.flush();
    persistor.stop();
    const next = await start(storage);
    expect(next.store.getState().results).toMatchObject({ questionsCorrect: ['LS001'], questionsFavorite: ['LS002'] });
    expect(next.store.getState().settings.stepsDone).toContain(SETTINGS_DID_ONBOARDING);
    next.persistor.stop();
  });

  it('says once that it could not be kept when it fits nowhere, and saving goes on', async () => {
    const storage = deviceStorage({ quota: QUOTA });
    // Another page of the site holds a share of the quota.
    storage.items.set('other', 'y'.repeat(1_000_000));
    storage.items.set(STORAGE_KEY, huge);
    const store = makeStore();
    const raised = snackbars(store);
    const persistor = createPersistor(store, storage as unknown as typeof AsyncStorage);
    await persistor.restore();
    expect(stored(storage).results.questionsCorrect).toEqual(['LS001']);
    expect(storage.items.has(DAMAGED_KEY)).toBe(false);
    expect(raised).toEqual([SNACKBAR_OLD_SAVE_NOT_KEPT]);

    store.dispatch(saveFailedQuestion('LS003'));
    await persistor.flush();
    expect(stored(storage).results.questionsFailed).toEqual(['LS003']);
    expect(raised).toEqual([SNACKBAR_OLD_SAVE_NOT_KEPT]);
    persistor.stop();
  });

  it('unreadable from end to end, leaves the onboarding done for the next start', async () => {
    const storage = deviceStorage({ quota: QUOTA });
    // 4.7 M characters cut short: no JSON at all.
    const cut = `{"version":${FORMAT_VERSION},"results":{"questionsCorrect":["LS001"]},"notes":"${'x'.repeat(4_700_000)}`;
    storage.items.set(STORAGE_KEY, cut);
    const first = await start(storage);
    expect(first.store.getState().settings.stepsDone).toEqual([SETTINGS_FX_SOUND]);
    first.store.dispatch(setFlag(SETTINGS_DID_ONBOARDING));
    first.store.dispatch(saveCorrectQuestion('TA004'));
    await first.persistor.flush();
    first.persistor.stop();
    expect(storage.items.get(DAMAGED_KEY)).toBe(cut);

    const next = await start(storage);
    expect(next.store.getState().settings.stepsDone).toContain(SETTINGS_DID_ONBOARDING);
    expect(next.store.getState().results.questionsCorrect).toEqual(['TA004']);
    next.persistor.stop();
  });
});

describe('writes the device refuses', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });

  it('are told once, tried again every two seconds, and the saving said to work again', async () => {
    const storage = deviceStorage({ quota: 2000 });
    const store = makeStore();
    const raised = snackbars(store);
    const persistor = createPersistor(store, storage as unknown as typeof AsyncStorage);
    await persistor.restore();
    storage.fill();

    store.dispatch(toggleFavorite('FO010'));
    store.dispatch(saveCorrectQuestion('LS001'));
    await jest.advanceTimersByTimeAsync(100);
    expect(stored(storage).results.questionsFavorite).toEqual([]);
    expect(raised).toEqual([SNACKBAR_NOT_SAVED]);
    expect(log).toHaveBeenCalledWith('ERROR QuotaExceededError: QuotaExceededError');
    // Still refused two seconds later, and not said again.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    expect(raised).toEqual([SNACKBAR_NOT_SAVED]);

    storage.items.delete('other');
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    expect(stored(storage).results).toMatchObject({ questionsFavorite: ['FO010'], questionsCorrect: ['LS001'] });
    expect(raised).toEqual([SNACKBAR_NOT_SAVED, SNACKBAR_SAVED_AGAIN]);
    persistor.stop();
  });

  it('from a device that cannot be read: never written over, and joined to what it held once it reads', async () => {
    const storage = deviceStorage();
    storage.items.set(
      STORAGE_KEY,
      JSON.stringify({ version: FORMAT_VERSION, results: { questionsCorrect: ['LS001'] }, settings: {} }),
    );
    const before = storage.items.get(STORAGE_KEY);
    storage.refuse(true);
    const store = makeStore();
    const raised = snackbars(store);
    const persistor = createPersistor(store, storage as unknown as typeof AsyncStorage);
    const restored = persistor.restore();
    await jest.advanceTimersByTimeAsync(300);
    await restored;
    expect(raised).toEqual([SNACKBAR_NOT_SAVED]);
    store.dispatch(toggleFavorite('LS002'));
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS * 2);
    expect(storage.items.get(STORAGE_KEY)).toBe(before);

    storage.refuse(false);
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    expect(stored(storage).results).toMatchObject({ questionsCorrect: ['LS001'], questionsFavorite: ['LS002'] });
    expect(store.getState().results.questionsCorrect).toEqual(['LS001']);
    expect(raised).toEqual([SNACKBAR_NOT_SAVED, SNACKBAR_SAVED_AGAIN]);
    persistor.stop();
  });
});

describe('two tabs of the site', () => {
  it("never lose a change one saved to the other's next write, even before its storage event", async () => {
    const storage = deviceStorage();
    const one = await start(storage, storage.tab(1, { events: false }));
    const two = await start(storage, storage.tab(2, { events: false }));
    one.store.dispatch(toggleFavorite('TA004'));
    await one.persistor.flush();
    two.store.dispatch(saveCorrectQuestion('LS001'));
    await two.persistor.flush();
    expect(stored(storage).results).toMatchObject({ questionsFavorite: ['TA004'], questionsCorrect: ['LS001'] });
    expect(two.store.getState().results.questionsFavorite).toEqual(['TA004']);

    // One's next write keeps two's answer too.
    one.store.dispatch(saveFailedQuestion('LS002'));
    await one.persistor.flush();
    expect(stored(storage).results).toMatchObject({
      questionsFavorite: ['TA004'],
      questionsCorrect: ['LS001'],
      questionsFailed: ['LS002'],
    });
    one.persistor.stop();
    two.persistor.stop();
  });

  it("take in each other's writes as they happen, a restore or a clear included", async () => {
    const storage = deviceStorage();
    const one = await start(storage, storage.tab(1));
    const two = await start(storage, storage.tab(2));
    two.store.dispatch(saveCorrectQuestion('TA001'));
    await two.persistor.flush();
    await waitFor(() => expect(one.store.getState().results.questionsCorrect).toEqual(['TA001']));

    // One restores a backup: two, opened before, shows it and answers on top of it.
    const restored = {
      ...one.store.getState().results,
      questionsCorrect: ['LS001', 'LS002'],
      lucleger: [{ score: 8, date: 1 }],
    };
    one.store.dispatch(restoreSavedState({ results: restored }));
    await one.persistor.flush();
    await waitFor(() => expect(two.store.getState().results).toEqual(restored));
    two.store.dispatch(saveCorrectQuestion('LS048'));
    await two.persistor.flush();
    expect(stored(storage).results).toMatchObject({
      questionsCorrect: ['LS001', 'LS002', 'LS048'],
      lucleger: [{ score: 8, date: 1 }],
    });

    one.store.dispatch(resetAllQuestions());
    await one.persistor.flush();
    await waitFor(() => expect(two.store.getState().results.questionsCorrect).toEqual([]));
    one.persistor.stop();
    two.persistor.stop();
  });

  it('stop writing while a newer build in another tab holds the document, and say why', async () => {
    const storage = deviceStorage();
    const { store, persistor } = await start(storage, storage.tab(1, { events: false }));
    const raised = snackbars(store);
    const newer = JSON.stringify({
      version: FORMAT_VERSION + 1,
      results: { questionsCorrect: ['LS001'] },
      settings: {},
    });
    storage.items.set(STORAGE_KEY, newer);
    store.dispatch(toggleFavorite('TA004'));
    expect(await persistor.flush()).toBe(false);
    expect(storage.items.get(STORAGE_KEY)).toBe(newer);
    expect(raised).toEqual([SNACKBAR_NEWER_TAB]);
    persistor.stop();
  });
});
