import AsyncStorage from '@react-native-async-storage/async-storage';

import { FEMME, HOMME } from '../../domain/gender';
import { SETTINGS_DID_ONBOARDING, SETTINGS_FX_SOUND, TOOLTIP_1 } from '../../domain/savedKeys';
import { SNACKBAR_RESTORED } from '../snackbar';
import { makeStore } from '../store';
import { bank } from '../../domain/bank/bank';
import released from '../../../tools/questions/uidMoves/released.json';
import { lightPalette } from '../../domain/palettes';
import { createPersistor, DAMAGED_KEY, STORAGE_KEY } from './persist';
import { FORMAT_VERSION } from './migrations';
import { initialResults, initialSavedState, initialSettings } from './schema';
import { readSavedDocument } from './read';
import { getMockTestData } from '../../domain/mockTests';
import { selectTestStanding } from '../results';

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
    questionsFailed: ['SD015'],
    questionsCorrect: ['LS002'],
    questionsFavorite: ['GT001'],
  },
  settings: {
    gender: HOMME,
    tooltips: [TOOLTIP_1],
    stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING],
    firstLaunch: 1000,
    postponeRate: 2000,
  },
  snackbar: null,
  questions: [],
};

/** Older settings as this build holds them: the fields their format lacked at their initial values. */
const current = (settings: object) => ({ ...initialSettings(0), ...settings });

/** Older results as this build holds them: the fields their format lacked at their initial values. */
const held = (results: object) => ({ ...initialResults, ...results });

/**
 * Results of a document from before format 5 as this build holds them: each physical-test
 * result under the gender the settings held (the fixtures' is Homme).
 */
function runUnder<R extends object>(results: R, gender = HOMME): R {
  const lists = ['lucleger', 'squats', 'tractions', 'poulie'];
  return Object.fromEntries(
    Object.entries(results).map(([name, value]) => [
      name,
      lists.includes(name) ? (value as object[]).map((score) => ({ ...score, gender })) : value,
    ]),
  ) as R;
}

/** A document of an earlier format as this build writes it back: the user's slices alone. */
function rewritten({ theme, results, settings }: { theme: object; results: object; settings: object }) {
  const { colors: _palette, ...modes } = theme as { colors?: unknown };
  return { version: FORMAT_VERSION, theme: modes, results: held(runUnder(results)), settings: current(settings) };
}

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
  // Its uids kept their numbers in the reordered bank: this is about the day alone.
  it('brings a format-1 document over whole, with no day set, and writes it back in the current format', async () => {
    const { state, written, aside } = await restart(JSON.stringify(version1));
    expect(state.results).toEqual(held(runUnder(version1.results)));
    expect(state.settings).toEqual(current({ ...version1.settings, selectionTestDate: null }));
    expect(written).toEqual(rewritten({ ...version1, settings: { ...version1.settings, selectionTestDate: null } }));
    // Nothing was lost, so nothing is kept aside.
    expect(aside).toBeNull();
  });

  it('brings a document from before versions over as well', () => {
    const text = JSON.stringify({ settings: JSON.stringify(version1.settings), snackbar: null });
    const { state, damaged } = readSavedDocument(text, initialSavedState(0));
    expect(damaged).toBe(false);
    expect(state.settings).toEqual(current({ ...version1.settings, selectionTestDate: null }));
  });

  it('keeps a chosen day across a restart', async () => {
    const doc = rewritten({ ...version1, settings: { ...version1.settings, selectionTestDate: '2027-03-16' } });
    const { state, written } = await restart(JSON.stringify(doc));
    expect(state.settings.selectionTestDate).toBe('2027-03-16');
    expect(written).toEqual(doc);
  });
});

describe('format 3: uids follow the questions of the reordered bank', () => {
  const savedBank = [
    { uid: 'LS031', question: 'Q', explanation: '', correctAnswer: 0, suggestions: ['a', 'b', 'c', 'd'] },
  ];
  // Released uids, as the installed app saved them. LS006 became LS013 and LS013 became LS015:
  // followed one by one, the two lists must still not share a uid. LS048 and LC025 left the bank.
  const version2 = {
    ...version1,
    version: 2,
    results: {
      ...version1.results,
      questionsFailed: ['LS031', 'SD001', 'LS006'],
      questionsCorrect: ['TA001', 'LS048', 'LS013', 'GT001'],
      questionsFavorite: ['FV001', 'LS031', 'LC025'],
    },
    settings: { ...version1.settings, selectionTestDate: null },
    questions: savedBank,
  };
  const renumbered = {
    ...version2.results,
    questionsFailed: ['LS038', 'SD014', 'LS013'],
    questionsCorrect: ['TA048', 'LS015', 'GT001'],
    questionsFavorite: ['FV027', 'LS038'],
  };

  it('marks the same questions after the restart', async () => {
    const { state, written, aside } = await restart(JSON.stringify(version2));
    expect(state.results).toEqual(held(runUnder(renumbered)));
    expect(written).toEqual(rewritten({ ...version2, results: renumbered }));
    // A dropped outcome is not damage: nothing is kept aside.
    expect(aside).toBeNull();
    const releasedFace = (uid: string) => released.faces.find((face) => face.uid === uid);
    const now = (uid: string) => {
      const question = bank.find((record) => record.uid === uid)!;
      return { question: question.question, answer: question.suggestions![question.correctAnswer] };
    };
    for (const [old, next] of [
      ['LS031', 'LS038'],
      ['TA001', 'TA048'],
      ['FV001', 'FV027'],
      ['LS006', 'LS013'],
      ['LS013', 'LS015'],
    ]) {
      const { question, answer } = releasedFace(old)!;
      expect(now(next)).toEqual({ question, answer });
    }
  });

  it('moves the uids once: the rewritten document reads back as it is', async () => {
    const first = await restart(JSON.stringify(version2));
    const second = await restart(JSON.stringify(first.written));
    expect(second.state.results).toEqual(held(runUnder(renumbered)));
    expect(second.written).toEqual(first.written);
  });

  it.each([
    ['format 1', { ...version2, version: 1, settings: version1.settings }],
    [
      'before versions',
      { results: JSON.stringify(version2.results), settings: JSON.stringify(version1.settings), snackbar: null },
    ],
  ])('brings a document of %s through the earlier steps, then renumbers it', (_name, doc) => {
    const { state, damaged } = readSavedDocument(JSON.stringify(doc), initialSavedState(0));
    expect(damaged).toBe(false);
    expect(state.results).toEqual(held(runUnder(renumbered)));
    expect(state.settings.selectionTestDate).toBeNull();
  });

  it('leaves the uids of a current document alone', () => {
    const doc = rewritten(version2);
    expect(readSavedDocument(JSON.stringify(doc), initialSavedState(0)).state.results).toEqual(doc.results);
  });
});

describe('format 4: only what the user made', () => {
  // A format-3 document as the last build wrote it: the bank copy, the palette, a snackbar still
  // pending and the silent switch's flag beside the progress.
  const version3 = {
    ...version1,
    version: 3,
    theme: { colors: { ...lightPalette, background: '#102030' }, isNightMode: true, isAutomaticMode: false },
    settings: {
      ...version1.settings,
      stepsDone: [SETTINGS_FX_SOUND, 'SETTINGS_IS_MUTE', SETTINGS_DID_ONBOARDING],
      selectionTestDate: '2027-03-16',
    },
    snackbar: SNACKBAR_RESTORED,
    questions: bank.slice(0, 3),
  };

  it('keeps the progress, the modes and the settings, and writes back nothing else', async () => {
    const { state, written, aside } = await restart(JSON.stringify(version3));
    const settings = current({ ...version3.settings, stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING] });
    expect(state.results).toEqual(held(runUnder(version1.results)));
    expect(state.theme).toEqual({ isNightMode: true, isAutomaticMode: false });
    expect(state.settings).toEqual(settings);
    expect(state.snackbar).toBeNull();
    expect(written).toEqual({
      version: FORMAT_VERSION,
      theme: state.theme,
      results: held(runUnder(version1.results)),
      settings,
    });
    expect(aside).toBeNull();
  });

  it('reads a format-3 document whose bank copy is damaged as not damaged', () => {
    const doc = { ...version3, questions: [{ uid: 'LS001', correctAnswer: 9 }, 'LS002'] };
    const { state, damaged } = readSavedDocument(JSON.stringify(doc), initialSavedState(0));
    expect(damaged).toBe(false);
    expect(state.results).toEqual(held(runUnder(version1.results)));
  });
});

describe('format 5: each physical-test result under the gender it was run under', () => {
  // A format-4 document as the last build wrote it: results of every list, no gender on them.
  const version4 = {
    version: 4,
    theme: { isNightMode: false, isAutomaticMode: true },
    results: {
      ...version1.results,
      poulie: [{ score: 20, date: 7 }],
      tractions: [{ score: 9, date: 8 }],
    },
    settings: { ...version1.settings, gender: FEMME, selectionTestDate: null },
  };

  it('gives every saved result the gender the settings held, and nothing else changes', async () => {
    const { state, written, aside } = await restart(JSON.stringify(version4));
    expect(state.results).toEqual(held(runUnder(version4.results, FEMME)));
    expect(state.results.questionsCorrect).toEqual(version4.results.questionsCorrect);
    // No age was asked for before.
    expect(state.settings).toEqual(current(version4.settings));
    expect(state.settings.age).toBeNull();
    expect(written).toEqual({ ...version4, version: FORMAT_VERSION, results: state.results, settings: state.settings });
    expect(aside).toBeNull();
  });

  it('leaves the results without a gender when none was set', async () => {
    const { state } = await restart(JSON.stringify({ ...version4, settings: { ...version4.settings, gender: null } }));
    expect(state.results).toEqual(held(version4.results));
  });

  it('reads a result and an age of this format back as they are', () => {
    const results = {
      lucleger: [
        { score: 7, palier: 7, seconds: 15, date: 6, gender: HOMME },
        { score: 5, date: 9 },
      ],
    };
    const doc = { version: FORMAT_VERSION, results, settings: { ...version4.settings, age: 19 } };
    const { state, damaged } = readSavedDocument(JSON.stringify(doc), initialSavedState(0));
    expect(damaged).toBe(false);
    expect(state.results.lucleger).toEqual(results.lucleger);
    expect(state.settings.age).toBe(19);
  });

  it.each([
    [
      'a result of an unknown gender',
      {
        results: {
          squats: [
            { score: 40, date: 1, gender: 'Autre' },
            { score: 42, date: 2 },
          ],
        },
      },
    ],
    ['an age out of range', { settings: { ...version4.settings, age: 7 } }],
    ['an age that is no whole number', { settings: { ...version4.settings, age: '20' } }],
  ])('keeps the rest of a document with %s, and says it was damaged', (_name, part) => {
    const doc = { ...version4, ...part, version: FORMAT_VERSION };
    const { state, damaged } = readSavedDocument(JSON.stringify(doc), initialSavedState(0));
    expect(damaged).toBe(true);
    if ('results' in part) expect(state.results.squats).toEqual([{ score: 42, date: 2 }]);
    else expect(state.settings.age).toBeNull();
  });
});

describe('format 6: mock-test attempts and the test in progress', () => {
  // A format-5 document: one record per mock test taken, no attempt, no test in progress.
  const version5 = { ...rewritten(version1), version: 5, results: runUnder(version1.results) };
  const attempt = {
    testId: 'Mock test 2',
    uids: getMockTestData()[1].questions,
    chosen: getMockTestData()[1].questions.map((_, position) => (position === 3 ? null : position % 4)),
    seconds: 1234,
    date: 1_760_000_000_000,
  };
  const inProgress = { testId: 'Tailored test', uids: ['SD004', 'LS010', 'MS002'], chosen: [2], seconds: 41 };

  it('reads a format-5 document whole, with no attempt and no test in progress, the records kept', async () => {
    const { state, written, aside } = await restart(JSON.stringify(version5));
    expect(state.results).toEqual(held(version5.results));
    expect(written).toEqual(rewritten(version5));
    expect(aside).toBeNull();
    // The card of a test taken before attempts were kept still shows its score.
    expect(selectTestStanding(state, 'Mock test 2')).toMatchObject({ taken: true, passed: true, bestPercent: 80 });
  });

  it('keeps the attempts and the test in progress across a restart', async () => {
    const doc = {
      ...version5,
      version: FORMAT_VERSION,
      results: { ...version5.results, mockTestAttempts: [attempt], mockTestInProgress: inProgress },
    };
    const { state, written, aside } = await restart(JSON.stringify(doc));
    expect(state.results.mockTestAttempts).toEqual([attempt]);
    expect(state.results.mockTestInProgress).toEqual(inProgress);
    expect(written).toEqual(doc);
    expect(aside).toBeNull();
  });

  const sound = { mockTestAttempts: [attempt], mockTestInProgress: inProgress };
  const unanswered = { ...attempt, chosen: attempt.chosen.slice(1) };
  // Each damaged document, and what of the attempts and the test in progress is read back.
  it.each([
    ['an attempt with a question unanswered', { mockTestAttempts: [unanswered] }, { mockTestAttempts: [] }],
    ['an attempt of an unknown test', { mockTestAttempts: [{ ...attempt, testId: 'Mock test 11' }, attempt] }, {}],
    [
      'an answer out of range',
      { mockTestAttempts: [attempt, { ...attempt, date: 9, chosen: [4, ...unanswered.chosen] }] },
      {},
    ],
    ['a second attempt of the same date', { mockTestAttempts: [attempt, { ...attempt, seconds: 5 }] }, {}],
    [
      'an attempt naming a question the bank does not have',
      { mockTestAttempts: [attempt, { ...attempt, date: 9, uids: ['TA999', ...attempt.uids.slice(1)] }] },
      {},
    ],
    [
      'a test in progress naming a question the bank does not have',
      { mockTestInProgress: { ...inProgress, uids: ['SD004', 'LS051', 'MS002'] } },
      { mockTestInProgress: null },
    ],
    [
      'a test in progress with more answers than questions',
      { mockTestInProgress: { ...inProgress, chosen: [0, 1, 2, 3] } },
      { mockTestInProgress: null },
    ],
    [
      'a test in progress with more time than its answers had',
      { mockTestInProgress: { ...inProgress, seconds: 91 } },
      { mockTestInProgress: null },
    ],
  ])('drops %s, keeps the rest and reports the damage', (_, damaged, readBack) => {
    const doc = { ...version5, version: FORMAT_VERSION, results: { ...version5.results, ...sound, ...damaged } };
    const read = readSavedDocument(JSON.stringify(doc), initialSavedState(0));
    expect(read.damaged).toBe(true);
    expect(read.state.results).toEqual(held({ ...version5.results, ...sound, ...readBack }));
  });
});
