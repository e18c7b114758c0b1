import { makeStore } from '../store/store';
import { backupText, MAX_BACKUP_BYTES, readBackup } from './backup';
import { FORMAT_VERSION, initialSavedState } from './savedState';

const initial = () => initialSavedState(1000);

const results = {
  questionsCorrect: ['LS001', 'LS002'],
  questionsFailed: ['LI003'],
  mockTestsDone: [{ testId: 'Mock test 1', percentage: 80, success: true }],
  lucleger: [
    { score: 6, date: 1, palier: 6, seconds: 15 },
    { score: 7, date: 2, palier: 7, seconds: 30 },
  ],
};
const settings = { gender: 'Femme', stepsDone: ['SETTINGS_DID_ONBOARDING'], firstLaunch: 5, postponeRate: 5 };
const current = JSON.stringify({ version: FORMAT_VERSION, results, settings, snackbar: null });
// Before the format carried a version, each slice was kept as a JSON text.
const older = JSON.stringify({ results: JSON.stringify(results), settings: JSON.stringify(settings) });

describe('reading a backup', () => {
  it.each([
    ['the current format', current],
    ['an older format, migrated', older],
  ])('accepts %s, summarised and completed from the initial values', (_name, text) => {
    const reading = readBackup(text, initial());
    if (!reading.ok) throw new Error(`refused: ${reading.reason}`);
    expect(reading.summary).toEqual({ questionsDone: 3, mockTests: 1, lucLeger: 2 });
    expect(reading.saved.results.questionsCorrect).toEqual(['LS001', 'LS002']);
    expect(reading.saved.results.squats).toEqual([]);
    expect(reading.saved.settings.gender).toBe('Femme');
    expect(reading.saved.settings.tooltips).toEqual([]);
  });

  it.each([
    ['a newer format version', JSON.stringify({ version: FORMAT_VERSION + 1, results }), 'newerVersion'],
    ['another app', JSON.stringify({ version: 1, deck: 'Vocabulaire', cards: [] }), 'notBackup'],
    ['a JSON list', '[1, 2, 3]', 'notBackup'],
    ['a text file', 'Liste de courses : pain, lait', 'notBackup'],
    ['a backup cut short', current.slice(0, current.length / 2), 'damaged'],
    ['a file over the size limit', ' '.repeat(MAX_BACKUP_BYTES + 1), 'tooLarge'],
  ])('refuses %s', (_name, text, reason) => {
    expect(readBackup(text, initial())).toMatchObject({ ok: false, reason });
  });

  it('refuses a backup with a damaged part and names the part', () => {
    const text = JSON.stringify({ version: FORMAT_VERSION, results: { questionsCorrect: 'LS001' }, settings });
    expect(readBackup(text, initial())).toEqual({ ok: false, reason: 'damaged', damagedParts: ['results'] });
  });

  it('reads back what a backup of the store wrote', () => {
    const store = makeStore();
    store.dispatch({ type: 'ADD_CORRECT_QUESTION', payload: 'LS004' });
    store.dispatch({ type: 'GENDER', payload: 'Homme' });
    store.dispatch({ type: 'SELECTION_TEST_DATE', payload: '2027-03-16' });
    const reading = readBackup(backupText(store.getState()), initial());
    if (!reading.ok) throw new Error(`refused: ${reading.reason}`);
    expect(reading.saved.results).toEqual(store.getState().results);
    expect(reading.saved.settings).toEqual(store.getState().settings);
    expect(reading.saved.settings.selectionTestDate).toBe('2027-03-16');
    expect(JSON.parse(backupText(store.getState())).version).toBe(FORMAT_VERSION);
  });
});
