import { FEMME, HOMME } from '../../domain/gender';
import { SETTINGS_DID_ONBOARDING, SETTINGS_FX_SOUND, TOOLTIP_1 } from '../../domain/savedKeys';
import { SNACKBAR_RATING } from '../snackbar';
import { FORMAT_VERSION } from './migrations';
import { initialSavedState, MAX_LIST_LENGTH } from './schema';
import { readSavedDocument } from './read';

const initial = initialSavedState(1_000);
const read = (doc: unknown) => readSavedDocument(typeof doc === 'string' ? doc : JSON.stringify(doc), initial);

const settings = {
  ...initial.settings,
  gender: FEMME,
  tooltips: [TOOLTIP_1, TOOLTIP_1],
  stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING],
  firstLaunch: 1_700_000_000_000,
  postponeRate: 1_700_000_000_500,
  selectionTestDate: '2027-03-16',
};
const mock = (n: number, percentage: number) => ({ testId: `Mock test ${n}`, percentage, success: percentage >= 75 });
const results = {
  squats: [{ score: 40, date: 5 }],
  poulie: [],
  lucleger: [{ score: 8, palier: 8, seconds: 30, date: 6 }],
  tractions: [{ score: 12, date: 7 }],
  mockTestsDone: [mock(1, 80)],
  questionsFailed: ['MI003'],
  questionsCorrect: ['LS001', 'GI020'],
  questionsFavorite: ['TA004'],
  mockTestAttempts: [],
  mockTestInProgress: null,
};
const theme = { isNightMode: true, isAutomaticMode: false };
const sound = { version: FORMAT_VERSION, theme, results, settings };

describe('readSavedDocument', () => {
  it('reads back a sound document whole, as not damaged', () => {
    expect(read(sound)).toEqual({
      state: { theme, results, settings },
      damaged: false,
      newer: false,
      recognised: true,
    });
  });

  it('a first start (no document) gives the initial slices', () => {
    expect(readSavedDocument(null, initial)).toMatchObject({ state: initial, damaged: false, recognised: false });
  });

  // Each damaged document keeps everything valid: `expected` lists what differs from `sound`.
  const damagedDocuments: [string, (doc: typeof sound) => unknown, object][] = [
    [
      'a number among the uids',
      (doc) => ({ ...doc, results: { ...doc.results, questionsCorrect: ['LS001', 42, 'GI020'] } }),
      { results: results },
    ],
    [
      'uids of no known code or of the wrong form',
      (doc) => ({ ...doc, results: { ...doc.results, questionsFavorite: ['ZZ001', 'LS01', 'ls001', 'TA004', null] } }),
      { results },
    ],
    [
      'a uid listed twice, and in both outcome lists',
      (doc) => ({ ...doc, results: { ...doc.results, questionsCorrect: ['LS001', 'MI003', 'GI020', 'LS001'] } }),
      { results },
    ],
    [
      'a null mock-test record',
      (doc) => ({ ...doc, results: { ...doc.results, mockTestsDone: [null, mock(1, 80)] } }),
      { results },
    ],
    [
      'malformed mock-test records, and one test twice',
      (doc) => ({
        ...doc,
        results: {
          ...doc.results,
          mockTestsDone: [
            mock(2, 50),
            { testId: 'Mock test 11', percentage: 90, success: true },
            { testId: 'Mock test 3', percentage: 101, success: true },
            { testId: 'Mock test 4', percentage: 60, success: 'no' },
            { testId: 'Mock test 5', percentage: 70.5, success: false },
            { percentage: 80, success: true },
            mock(1, 80),
            mock(2, 90),
          ],
        },
      }),
      { results: { ...results, mockTestsDone: [mock(1, 80), mock(2, 90)] } },
    ],
    [
      'a list that is a text',
      (doc) => ({ ...doc, results: { ...doc.results, squats: 'x' } }),
      { results: { ...results, squats: [] } },
    ],
    [
      'negative, fractional and out-of-range scores, and a date text',
      (doc) => ({
        ...doc,
        results: {
          ...doc.results,
          squats: [{ score: -1, date: 5 }, { score: 2.5, date: 5 }, { score: 101, date: 5 }, ...doc.results.squats],
          lucleger: [
            { score: 21, palier: 21, seconds: 0, date: 6 },
            { score: 8, palier: 8, seconds: 10, date: 6 },
            { score: 8, palier: 8, seconds: 30, date: '2024-05-01' },
            { score: 8, palier: 8, seconds: 30, date: -6 },
            ...doc.results.lucleger,
          ],
          tractions: [{ score: 12 }, 'twelve', ...doc.results.tractions, { score: Infinity, date: 1 }],
        },
      }),
      { results },
    ],
    [
      'a sport record with fields of other lists or none of its own',
      (doc) => ({
        ...doc,
        results: {
          ...doc.results,
          squats: [{ score: 40, date: 5, palier: 3, note: 'x' }],
          lucleger: [{ score: 8, date: 6 }],
        },
      }),
      { results: { ...results, lucleger: [{ score: 8, date: 6 }] } },
    ],
    ['a results slice that is a list', (doc) => ({ ...doc, results: [1, 2] }), { results: initial.results }],
    [
      'an unknown gender and a numbers-only list',
      (doc) => ({ ...doc, results: { questionsCorrect: [42] }, settings: { ...doc.settings, gender: 'Martian' } }),
      { results: initial.results, settings: { ...settings, gender: null } },
    ],
    [
      'a date text for the first launch',
      (doc) => ({ ...doc, settings: { ...doc.settings, firstLaunch: '2024-03-01T10:00:00.000Z' } }),
      { settings: { ...settings, firstLaunch: initial.settings.firstLaunch } },
    ],
    [
      'a selection day that does not exist, or written another way',
      (doc) => ({ ...doc, settings: { ...doc.settings, selectionTestDate: '2027-02-30' } }),
      { settings: { ...settings, selectionTestDate: null } },
    ],
    [
      'a selection day of the year 0, which Date.UTC reads as 1900',
      (doc) => ({ ...doc, settings: { ...doc.settings, selectionTestDate: '0000-01-01' } }),
      { settings: { ...settings, selectionTestDate: null } },
    ],
    [
      'more physical-test results than any user makes: the latest kept',
      (doc) => ({
        ...doc,
        results: {
          ...doc.results,
          squats: Array.from({ length: MAX_LIST_LENGTH + 5 }, (_, date) => ({ score: 40, date })),
        },
      }),
      {
        results: {
          ...results,
          squats: Array.from({ length: MAX_LIST_LENGTH }, (_, index) => ({ score: 40, date: index + 5 })),
        },
      },
    ],
    [
      'a selection day written as a time',
      (doc) => ({ ...doc, settings: { ...doc.settings, selectionTestDate: 1_800_000_000_000 } }),
      { settings: { ...settings, selectionTestDate: null } },
    ],
    [
      'a fractional postponement',
      (doc) => ({ ...doc, settings: { ...doc.settings, postponeRate: 12.5 } }),
      { settings: { ...settings, postponeRate: initial.settings.postponeRate } },
    ],
    [
      'unknown flags and tooltip keys, and a flag twice',
      (doc) => ({
        ...doc,
        settings: {
          ...doc.settings,
          tooltips: ['TOOLTIP_9', TOOLTIP_1, 7, TOOLTIP_1],
          stepsDone: [SETTINGS_FX_SOUND, 'SETTINGS_DID_FLY', SETTINGS_DID_ONBOARDING, SETTINGS_FX_SOUND, null],
        },
      }),
      { settings },
    ],
    ['a settings slice that is a text', (doc) => ({ ...doc, settings: 'oops' }), { settings: initial.settings }],
    [
      'a theme with a mode of the wrong type',
      (doc) => ({ ...doc, theme: { ...doc.theme, isAutomaticMode: 'no' } }),
      { theme: { ...theme, isAutomaticMode: true } },
    ],
    ['a bank copy, which this format no longer saves', (doc) => ({ ...doc, questions: [] }), {}],
    ['a palette, which this format no longer saves', (doc) => ({ ...doc, theme: { ...theme, colors: {} } }), {}],
    ['a field no version of the app writes', (doc) => ({ ...doc, results: { ...doc.results, extra: [1] } }), {}],
  ];

  it.each(damagedDocuments)('%s: keeps everything valid and reports the damage', (_case, damage, expected) => {
    const { state, damaged, newer } = read(damage(structuredClone(sound)));
    expect(damaged).toBe(true);
    expect(newer).toBe(false);
    expect(state).toEqual({ theme, results, settings, ...expected });
  });

  it.each([
    ['text that is not JSON', '{"theme": '],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"ostrane"'],
    ['a record of no saved slice', '{"version":1,"hello":true}'],
    // No format's reading would be right: read as the oldest, its uids were moved to other questions.
    ...['"3"', '2.5', '0', '-1', 'null'].map((version) => [
      `a version of ${version}`,
      `{"version":${version},"results":{"questionsCorrect":["TA001"]}}`,
    ]),
  ])('%s: the initial slices, reported damaged and not recognised', (_case, text) => {
    expect(readSavedDocument(text, initial)).toEqual({
      state: initial,
      damaged: true,
      newer: false,
      recognised: false,
    });
  });

  it('reads a newer format version as far as it can, and says so', () => {
    const newer = {
      ...sound,
      version: FORMAT_VERSION + 1,
      readiness: { testDate: 1_800_000_000_000 },
      settings: { ...settings, theme: 'sepia' },
    };
    const { state, newer: isNewer } = read(newer);
    expect(isNewer).toBe(true);
    expect(state.settings).toEqual(settings);
    expect(state.results).toEqual(results);
  });

  it('leaves out the uids of the right form that no question of the bank has, as not damaged', () => {
    const { state, damaged } = read({
      ...sound,
      results: { ...results, questionsCorrect: ['TA999', 'LS001', 'MI020', 'GI020', 'LS051'] },
    });
    expect(damaged).toBe(false);
    expect(state.results.questionsCorrect).toEqual(['LS001', 'GI020']);
  });

  it('fills the fields a saved slice lacks from the initial value, as not damaged', () => {
    const { state, damaged } = read({
      version: FORMAT_VERSION,
      results: { questionsCorrect: ['LS001'] },
      settings: { gender: HOMME },
    });
    expect(damaged).toBe(false);
    expect(state.results).toEqual({ ...initial.results, questionsCorrect: ['LS001'] });
    expect(state.settings).toEqual({ ...initial.settings, gender: HOMME });
  });

  it('migrates a document without a version whose slices are JSON texts', () => {
    const text = JSON.stringify({
      results: JSON.stringify({ ...initial.results, questionsFailed: ['MS002'] }),
      snackbar: null,
      _persist: '{"version":-1}',
    });
    const { state, damaged } = readSavedDocument(text, initial);
    expect(damaged).toBe(false);
    expect(state.results.questionsFailed).toEqual(['MS002']);
  });

  it.each([
    ['a JSON text', JSON.stringify(SNACKBAR_RATING)],
    ['a JSON none', 'null'],
    ['a bare key', SNACKBAR_RATING],
  ])('reads an unversioned snackbar written as %s, then leaves it out as not damaged', (_label, snackbar) => {
    const { state, damaged } = readSavedDocument(JSON.stringify({ snackbar, results: '{}' }), initial);
    expect(damaged).toBe(false);
    expect(state).toEqual(initial);
  });
});
