import {
  saveCorrectQuestion,
  saveFailedQuestion,
  saveLucLegerScore,
  saveMockTestDone,
  saveSquatScore,
  toggleFavorite,
} from '../results';
import { closeHint, defineGender, postponeRate, setFlag, setSelectionTestDate } from '../settings';
import { darkMode, setAutomaticMode } from '../theme';
import { SAVED_SLICES, initialSavedState, MAX_LIST_LENGTH } from './schema';
import { makeStore } from '../store';
import { bank } from '../../domain/bank/bank';
import { backupText, MAX_BACKUP_BYTES, readBackup } from './backup';
import { FORMAT_VERSION } from './migrations';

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
const current = JSON.stringify({ version: FORMAT_VERSION, results, settings });
// Format 3 carried a copy of the bank, the palette and a pending snackbar.
const bankQuestion = {
  uid: 'LS001',
  question: 'Q',
  explanation: '',
  correctAnswer: 0,
  suggestions: ['a', 'b', 'c', 'd'],
};
const theme3 = { colors: { background: '#ffffff' }, isNightMode: false, isAutomaticMode: true };
const format3 = JSON.stringify({
  version: 3,
  theme: theme3,
  results,
  settings,
  snackbar: null,
  questions: [bankQuestion],
});
// Format 1 had no selection-test day.
const format1 = JSON.stringify({ version: 1, results, settings, snackbar: null });
// Before the format carried a version, each slice was kept as a JSON text.
const unversioned = JSON.stringify({ results: JSON.stringify(results), settings: JSON.stringify(settings) });

describe('reading a backup', () => {
  it.each([
    ['the current format', current],
    ['format 3, migrated', format3],
    ['format 1, migrated', format1],
    ['a document from before versions, migrated', unversioned],
  ])('accepts %s, summarised and completed from the initial values', (_name, text) => {
    const reading = readBackup(text, initial());
    if (!reading.ok) throw new Error(`refused: ${reading.reason}`);
    expect(reading.summary).toEqual({
      questionsDone: 3,
      mockTests: 1,
      lucLeger: 2,
      squats: 0,
      tractions: 0,
      poulie: 0,
    });
    expect(reading.saved.results.questionsCorrect).toEqual(['LS001', 'LS002']);
    expect(reading.saved.results.squats).toEqual([]);
    expect(reading.saved.settings.gender).toBe('Femme');
    expect(reading.saved.settings.tooltips).toEqual([]);
    expect(reading.saved.settings.selectionTestDate).toBeNull();
  });

  const withVersion = (version: unknown) => JSON.stringify({ version, results, settings });
  const nested = (open: string, close: string, depth: number) => open.repeat(depth) + close.repeat(depth);
  it.each([
    ['format 3', format3],
    ['format 1', format1],
  ])('restores the results of a %s backup under the gender it held', (_name, text) => {
    const reading = readBackup(text, initial());
    if (!reading.ok) throw new Error(`refused: ${reading.reason}`);
    expect(reading.saved.results.lucleger).toEqual(results.lucleger.map((score) => ({ ...score, gender: 'Femme' })));
  });

  it('keeps the gender and the age a current backup holds', () => {
    const lucleger = [
      { score: 6, date: 1, palier: 6, seconds: 15, gender: 'Homme' },
      { score: 3, date: 2 },
    ];
    const text = JSON.stringify({ version: FORMAT_VERSION, results: { lucleger }, settings: { ...settings, age: 31 } });
    const reading = readBackup(text, initial());
    if (!reading.ok) throw new Error(`refused: ${reading.reason}`);
    expect(reading.saved.results.lucleger).toEqual(lucleger);
    expect(reading.saved.settings.age).toBe(31);
  });

  it.each([
    ['a newer format version', JSON.stringify({ version: FORMAT_VERSION + 1, results }), 'newerVersion'],
    ['a huge version', withVersion(1e308), 'newerVersion'],
    ['a version just above this format', withVersion(FORMAT_VERSION + 0.0000001), 'newerVersion'],
    // Read as the oldest format, these moved every outcome to another question.
    ['a version written as a text', withVersion(String(FORMAT_VERSION)), 'damaged'],
    ['a fractional version', withVersion(2.5), 'damaged'],
    ['a version 0', withVersion(0), 'damaged'],
    ['a negative version', withVersion(-1), 'damaged'],
    ['a version of none', withVersion(null), 'damaged'],
    ['another app', JSON.stringify({ version: 1, deck: 'Vocabulaire', cards: [] }), 'notBackup'],
    // One slice name is no backup: its empty summary would replace everything in one tap.
    ['a pending message alone', '{"snackbar":null}', 'notBackup'],
    ['a bank alone', '{"questions":[]}', 'notBackup'],
    ['a theme alone', `{"version":${FORMAT_VERSION},"theme":{}}`, 'notBackup'],
    ['results without settings', JSON.stringify({ version: FORMAT_VERSION, results }), 'notBackup'],
    ['settings without results', JSON.stringify({ version: FORMAT_VERSION, settings }), 'notBackup'],
    ['a JSON list', '[1, 2, 3]', 'notBackup'],
    ['a text file', 'Liste de courses : pain, lait', 'notBackup'],
    ['a backup cut short', current.slice(0, current.length / 2), 'damaged'],
    ['a backup cut inside its theme', `{"version":${FORMAT_VERSION},"theme":{"isNi`, 'damaged'],
    ['a backup cut inside its first name', '{"vers', 'damaged'],
    ['a file over the size limit', ' '.repeat(MAX_BACKUP_BYTES + 1), 'tooLarge'],
    // The reading once threw on these (a stack overflow), and the restore ended without a word.
    ['lists nested 100,000 deep in its results', `{"results":${nested('[', ']', 1e5)},"settings":{}}`, 'damaged'],
    [
      'records nested 100,000 deep in its settings',
      `{"results":{},"settings":${nested('{"a":', '}', 1e5).replace(/:}/, ':1}')}}`,
      'damaged',
    ],
    [
      'lists nested 1,000,000 deep in its theme',
      `{"theme":${nested('[', ']', 1e6)},"results":{},"settings":{}}`,
      'damaged',
    ],
    [
      'more Luc Léger results than any user makes',
      JSON.stringify({
        results: { lucleger: Array.from({ length: 130_000 }, () => ({ score: 9, date: 1 })) },
        settings,
      }),
      'damaged',
    ],
    [
      'a selection day of the year 0',
      JSON.stringify({ results, settings: { ...settings, selectionTestDate: '0000-01-01' } }),
      'damaged',
    ],
  ])('refuses %s', (_name, text, reason) => {
    expect(readBackup(text, initial())).toMatchObject({ ok: false, reason });
  });

  it('refuses a list over the limit as damage of the progress', () => {
    const lucleger = Array.from({ length: MAX_LIST_LENGTH + 1 }, (_, date) => ({ score: 9, date }));
    expect(readBackup(JSON.stringify({ version: FORMAT_VERSION, results: { lucleger }, settings }), initial())).toEqual(
      {
        ok: false,
        reason: 'damaged',
        damagedSlices: ['results'],
      },
    );
  });

  it('keeps the questions of the bank alone, and counts those alone', () => {
    // Most numbers of every known code (a file of them all once showed 12,000 right and a 2,857 %
    // ring in the statistics; now over the list limit, it is refused as damaged).
    const codes = ['LS', 'LI', 'LC', 'SD', 'SF', 'TA', 'FV', 'FO', 'MS', 'MI', 'GT', 'GI'];
    const every = codes.flatMap((code) => Array.from({ length: 800 }, (_, n) => code + String(n).padStart(3, '0')));
    const reading = readBackup(
      JSON.stringify({ version: FORMAT_VERSION, results: { questionsCorrect: every }, settings }),
      initial(),
    );
    if (!reading.ok) throw new Error(`refused: ${reading.reason}`);
    expect([...reading.saved.results.questionsCorrect].sort()).toEqual(bank.map((question) => question.uid).sort());
    expect(reading.summary.questionsDone).toBe(bank.length);
  });

  it('refuses a backup with a damaged slice and names the slice', () => {
    const text = JSON.stringify({ version: FORMAT_VERSION, results: { questionsCorrect: 'LS001' }, settings });
    expect(readBackup(text, initial())).toEqual({ ok: false, reason: 'damaged', damagedSlices: ['results'] });
  });

  it('restores a format-3 backup whose only damage is in its copy of the bank', () => {
    const damagedBank = [bankQuestion, { ...bankQuestion, uid: 'LS002', correctAnswer: 9 }, 'LS003'];
    const text = JSON.stringify({ version: 3, theme: theme3, results, settings, questions: damagedBank });
    const reading = readBackup(text, initial());
    if (!reading.ok) throw new Error(`refused: ${reading.reason}`);
    expect(reading.saved.results.questionsCorrect).toEqual(['LS001', 'LS002']);
    expect(reading.saved).not.toHaveProperty('questions');
  });

  it("writes the user's slices alone, in the current format", () => {
    const doc = JSON.parse(backupText(makeStore().getState()));
    expect(Object.keys(doc)).toEqual(['version', ...SAVED_SLICES]);
    expect(doc.version).toBe(FORMAT_VERSION);
  });

  it('reads a backup of an earlier format in the numbering of the current bank', () => {
    // LS031 is LS038 in the reordered bank, SD001 is SD014; LS048 left it.
    const older = { questionsCorrect: ['LS031', 'LS048'], questionsFailed: ['LI003'], questionsFavorite: ['SD001'] };
    const reading = readBackup(JSON.stringify({ version: 2, results: older, settings }), initial());
    if (!reading.ok) throw new Error(`refused: ${reading.reason}`);
    expect(reading.saved.results).toMatchObject({
      questionsCorrect: ['LS038'],
      questionsFailed: ['LI003'],
      questionsFavorite: ['SD014'],
    });
    expect(reading.summary.questionsDone).toBe(2);
  });

  it('reads back every saved slice a backup of the store wrote', () => {
    const store = makeStore();
    // Every saved slice away from its initial value, so that a field the reading drops shows.
    [
      darkMode(),
      setAutomaticMode(false),
      saveCorrectQuestion('LS004'),
      saveFailedQuestion('GT001'),
      toggleFavorite('MS002'),
      saveMockTestDone({ testId: 'Mock test 2', percentage: 90, success: true }),
      saveLucLegerScore({ score: 8, date: 3, palier: 8, seconds: 45 }),
      saveSquatScore({ score: 40, date: 4 }),
      defineGender('Homme'),
      closeHint('TOOLTIP_2'),
      setFlag('SETTINGS_DID_ONBOARDING'),
      postponeRate(9000),
      setSelectionTestDate('2027-03-16'),
    ].forEach((action) => store.dispatch(action));
    const state = store.getState();
    const reading = readBackup(backupText(state), initial());
    if (!reading.ok) throw new Error(`refused: ${reading.reason}`);
    for (const name of SAVED_SLICES) {
      expect([name, state[name]]).not.toEqual([name, initial()[name]]);
      expect([name, reading.saved[name]]).toEqual([name, state[name]]);
    }
    expect(reading.saved.settings.selectionTestDate).toBe('2027-03-16');
    expect(JSON.parse(backupText(state)).version).toBe(FORMAT_VERSION);
  });
});
