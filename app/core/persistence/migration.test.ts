import AsyncStorage from '@react-native-async-storage/async-storage';

import * as C from '../constants';
import { makeStore } from '../store/store';
import { lightPalette } from '../theme/palettes';
import { createPersistor } from './persist';
import { DAMAGED_KEY, FORMAT_VERSION, initialSavedState, readSavedDocument, STORAGE_KEY } from './savedState';

/** A whole document as format 1 wrote it: every saved slice, settings without a selection day. */
const version1 = {
  version: 1,
  theme: { colors: lightPalette, isNightMode: false, isAutomaticMode: true },
  results: {
    squats: [{ score: 40, date: 5 }],
    poulie: [],
    lucleger: [{ score: 7, palier: 7, seconds: 15, date: 6 }],
    tractions: [],
    mockTestsDone: [{ testId: 'Mock test 2', percentage: 80, success: true }],
    questionsFailed: ['SD004'],
    questionsCorrect: ['LS002'],
    questionsFavorite: ['GT001'],
  },
  settings: {
    gender: C.HOMME,
    tooltips: [C.TOOLTIP_1],
    stepsDone: [C.SETTINGS_FX_SOUND, C.SETTINGS_DID_ONBOARDING],
    firstLaunch: 1000,
    postponeRate: 2000,
  },
  snackbar: null,
  questions: [],
};

async function restart(text: string) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(STORAGE_KEY, text);
  const store = makeStore();
  const persistor = createPersistor(store);
  await persistor.restore();
  persistor.stop();
  const written = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null');
  return { state: store.getState(), written, aside: await AsyncStorage.getItem(DAMAGED_KEY) };
}

describe('format 2: the selection-test day', () => {
  it('brings a format-1 document over whole, with no day set, and writes it back as format 2', async () => {
    expect(FORMAT_VERSION).toBe(2);
    const { state, written, aside } = await restart(JSON.stringify(version1));
    expect(state.results).toEqual(version1.results);
    expect(state.settings).toEqual({ ...version1.settings, selectionTestDate: null });
    expect(written).toEqual({ ...version1, version: 2, settings: { ...version1.settings, selectionTestDate: null } });
    // Nothing was lost, so nothing is kept aside.
    expect(aside).toBeNull();
  });

  it('brings a document from before versions over to format 2 as well', () => {
    const text = JSON.stringify({ settings: JSON.stringify(version1.settings), snackbar: null });
    const { state, damaged } = readSavedDocument(text, initialSavedState(0));
    expect(damaged).toBe(false);
    expect(state.settings).toEqual({ ...version1.settings, selectionTestDate: null });
  });

  it('keeps a chosen day across a restart', async () => {
    const doc = { ...version1, version: 2, settings: { ...version1.settings, selectionTestDate: '2027-03-16' } };
    const { state, written } = await restart(JSON.stringify(doc));
    expect(state.settings.selectionTestDate).toBe('2027-03-16');
    expect(written).toEqual(doc);
  });
});
