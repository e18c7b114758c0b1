import { bank } from '../domain/bank/bank';
import type { Question } from '../domain/bank/types';
import { HOMME } from '../domain/gender';
import { SETTINGS_DID_SUITE, SETTINGS_FX_SOUND, TOOLTIP_1 } from '../domain/savedKeys';
import {
  getCategoryProgress,
  getMockTestCounts,
  getQuestionCounts,
  resetAllQuestions,
  saveCorrectQuestion,
  saveFailedQuestion,
  saveLucLegerScore,
  saveMockTestDone,
  savePoulieScore,
  saveSquatScore,
  saveTractionScore,
  selectCategoryProgress,
  selectMockTestCounts,
  selectQuestionCounts,
  abandonMockTest,
  saveMockTestAnswer,
  saveMockTestAttempt,
  selectAttemptsOf,
  selectTestStanding,
  startMockTestRun,
  toggleFavorite,
} from './results';
import { initialResults } from './persistence/schema';
import { closeHint, defineGender, setFlag } from './settings';
import { makeStore } from './store';

const mock = (n: number, percentage: number) => ({ testId: `Mock test ${n}`, percentage, success: percentage >= 75 });

describe('the results slice', () => {
  it('toggles a favourite: twice leaves the list as it was, and takes only that uid away', () => {
    const store = makeStore();
    store.dispatch(toggleFavorite('LS001'));
    store.dispatch(toggleFavorite('LS010'));
    store.dispatch(toggleFavorite('LS001'));
    expect(store.getState().results.questionsFavorite).toEqual(['LS010']);
    store.dispatch(toggleFavorite('LS010'));
    expect(store.getState().results.questionsFavorite).toEqual([]);
  });

  it('keeps one latest outcome per question, each uid once', () => {
    const store = makeStore();
    store.dispatch(saveCorrectQuestion('LS001'));
    store.dispatch(saveCorrectQuestion('LS001'));
    store.dispatch(saveFailedQuestion('MI003'));
    expect(store.getState().results).toMatchObject({ questionsCorrect: ['LS001'], questionsFailed: ['MI003'] });
    const before = store.getState().results;
    store.dispatch(saveCorrectQuestion('LS001'));
    expect(store.getState().results).toBe(before);
    store.dispatch(saveFailedQuestion('LS001'));
    expect(store.getState().results).toMatchObject({ questionsCorrect: [], questionsFailed: ['MI003', 'LS001'] });
    store.dispatch(saveCorrectQuestion('LS001'));
    expect(store.getState().results).toMatchObject({ questionsCorrect: ['LS001'], questionsFailed: ['MI003'] });
  });

  it('keeps one record per mock test, the newest last', () => {
    const store = makeStore();
    [mock(1, 50), mock(2, 80), mock(1, 90)].forEach((record) => store.dispatch(saveMockTestDone(record)));
    expect(store.getState().results.mockTestsDone).toEqual([mock(2, 80), mock(1, 90)]);
  });

  it.each([
    [saveLucLegerScore, 'lucleger'],
    [saveSquatScore, 'squats'],
    [saveTractionScore, 'tractions'],
    [savePoulieScore, 'poulie'],
  ] as const)('%p appends to %s', (save, list) => {
    const store = makeStore();
    store.dispatch(save({ score: 7, date: 1 }));
    store.dispatch(save({ score: 7, date: 1 }));
    expect(store.getState().results[list]).toEqual([
      { score: 7, date: 1 },
      { score: 7, date: 1 },
    ]);
  });

  it('reset empties every list, ends the test in progress and keeps the settings', () => {
    const store = makeStore();
    store.dispatch(saveSquatScore({ score: 40, date: 1 }));
    store.dispatch(toggleFavorite('LS001'));
    store.dispatch(startMockTestRun({ testId: 'Mock test 1', uids: ['LS001'] }));
    store.dispatch(defineGender(HOMME));
    store.dispatch(closeHint(TOOLTIP_1));
    store.dispatch(setFlag(SETTINGS_DID_SUITE));
    store.dispatch(resetAllQuestions());
    const { results, settings } = store.getState();
    expect(results).toEqual(initialResults);
    expect(settings).toMatchObject({
      gender: HOMME,
      tooltips: [TOOLTIP_1],
      stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_SUITE],
    });
  });
});

describe('the mock test in progress and its attempts', () => {
  const TEST = { testId: 'Mock test 2', uids: ['LS004', 'LS005', 'LS006'] };
  // The bank's right answers of the three questions.
  const right = TEST.uids.map((uid) => bank.find((question) => question.uid === uid)!.correctAnswer);

  function answered(answers: (number | null)[], seconds = 10) {
    const store = makeStore();
    store.dispatch(startMockTestRun(TEST));
    answers.forEach((chosen) => store.dispatch(saveMockTestAnswer({ chosen, seconds })));
    return store;
  }

  it('keeps the answers so far and the time used, each question at most its 90 s', () => {
    const store = answered([right[0], null]);
    store.dispatch(saveMockTestAnswer({ chosen: 1, seconds: 300 }));
    store.dispatch(saveMockTestAnswer({ chosen: 1, seconds: 5 }));
    expect(store.getState().results.mockTestInProgress).toEqual({ ...TEST, chosen: [right[0], null, 1], seconds: 110 });
  });

  it('starts a test afresh in place of the one in progress, and gives one up', () => {
    const store = answered([0]);
    store.dispatch(startMockTestRun({ testId: 'Tailored test', uids: ['SD001'] }));
    expect(store.getState().results.mockTestInProgress).toEqual({
      testId: 'Tailored test',
      uids: ['SD001'],
      chosen: [],
      seconds: 0,
    });
    store.dispatch(abandonMockTest());
    expect(store.getState().results.mockTestInProgress).toBeNull();
    // With no test in progress an answer goes nowhere.
    const before = store.getState().results;
    store.dispatch(saveMockTestAnswer({ chosen: 0, seconds: 1 }));
    expect(store.getState().results).toBe(before);
  });

  it('makes an attempt of a test once every question is answered, and not before', () => {
    const store = answered([right[0], right[1]]);
    store.dispatch(saveMockTestAttempt({ date: 500 }));
    expect(store.getState().results.mockTestAttempts).toEqual([]);
    store.dispatch(saveMockTestAnswer({ chosen: null, seconds: 90 }));
    store.dispatch(saveMockTestAttempt({ date: 500 }));
    const attempt = { ...TEST, chosen: [right[0], right[1], null], seconds: 110, date: 500 };
    expect(store.getState().results).toMatchObject({ mockTestAttempts: [attempt], mockTestInProgress: null });
    // The outcome lists and the test's record are the finishing operation's to write.
    expect(store.getState().results).toMatchObject({ questionsCorrect: [], questionsFailed: [], mockTestsDone: [] });
  });

  it('names each attempt by a date of its own, the latest first in its test', () => {
    const store = answered([0, 0, 0]);
    store.dispatch(saveMockTestAttempt({ date: 500 }));
    store.dispatch(startMockTestRun(TEST));
    [0, 1, 2].forEach(() => store.dispatch(saveMockTestAnswer({ chosen: right[0], seconds: 1 })));
    store.dispatch(saveMockTestAttempt({ date: 500 }));
    const dates = selectAttemptsOf(store.getState(), TEST.testId).map((attempt) => attempt.date);
    expect(dates).toEqual([501, 500]);
    expect(selectAttemptsOf(store.getState(), 'Mock test 3')).toEqual([]);
  });

  it('says where a test stands: by its best attempt, or by a record from before attempts were kept', () => {
    const store = answered(right);
    expect(selectTestStanding(store.getState(), TEST.testId)).toEqual({ taken: false });
    store.dispatch(saveMockTestAttempt({ date: 1 }));
    expect(selectTestStanding(store.getState(), TEST.testId)).toEqual({
      taken: true,
      passed: true,
      bestPercent: 100,
      best: { correct: 3, total: 3 },
      attempts: 1,
    });
    store.dispatch(saveMockTestDone(mock(5, 60)));
    expect(selectTestStanding(store.getState(), 'Mock test 5')).toEqual({
      taken: true,
      passed: false,
      bestPercent: 60,
      best: null,
      attempts: 0,
    });
  });
});

const questionsOf = (prefix: string, count: number): Question[] =>
  Array.from({ length: count }, (_, index) => ({
    uid: `${prefix}${String(index + 1).padStart(3, '0')}`,
    question: '',
    explanation: '',
    suggestions: ['a', 'b', 'c', 'd'],
    correctAnswer: 0,
  }));

const someBank = [...questionsOf('LS', 30), ...questionsOf('GT', 10), ...questionsOf('GI', 10)];
const uids = (prefix: string, from: number, to: number) =>
  questionsOf(prefix, to)
    .slice(from)
    .map((question) => question.uid);

describe('getCategoryProgress', () => {
  it.each([
    ['no outcome', 'LS', [], [], 0],
    ['all but one of 30, cut toward zero', 'LS', uids('LS', 0, 9), uids('LS', 9, 29), 96],
    ['every question, right or wrong', 'LS', uids('LS', 0, 15), uids('LS', 15, 30), 100],
    ['outcomes of other categories ignored', 'GT', uids('GI', 0, 10), uids('LS', 0, 30), 0],
    ['the two rank categories apart', 'GI', uids('GT', 0, 10), uids('GI', 0, 5), 50],
    ['empty entries skipped', 'LS', ['', ''], [''], 0],
    ['outcomes no longer in the bank still counted, not capped', 'GT', uids('GT', 0, 10), ['GT900', 'GT901'], 120],
  ])('%s', (_, code, failed, correct, percent) => {
    expect(getCategoryProgress(code, failed, correct, someBank).percent).toBe(percent);
  });

  it.each([
    ['nothing answered: from the first', [], [], { answered: 0, correct: 0, resumeAt: 0 }],
    [
      'the first five answered: from the sixth',
      uids('LS', 0, 3),
      uids('LS', 3, 5),
      { answered: 5, correct: 2, resumeAt: 5 },
    ],
    [
      'a gap: from the first question without an outcome',
      uids('LS', 1, 4),
      [],
      { answered: 3, correct: 0, resumeAt: 0 },
    ],
    [
      'every question answered: nowhere',
      uids('LS', 0, 20),
      uids('LS', 20, 30),
      { answered: 30, correct: 10, resumeAt: null },
    ],
  ])('counts right among answered and where to resume, %s', (_, failed, correct, expected) => {
    expect(getCategoryProgress('LS', failed, correct, someBank)).toMatchObject(expected);
  });

  it('counts the category total from the bank given', () => {
    expect(getCategoryProgress('GI', [], [], someBank).total).toBe(10);
  });

  it('gives 0 when the bank has no question of the category', () => {
    expect(getCategoryProgress('MS', ['MS001'], [], someBank)).toMatchObject({ total: 0, percent: 0 });
  });
});

describe('getQuestionCounts', () => {
  it('counts every category, psychotechnical and general alike', () => {
    const correct = [...uids('LS', 0, 60), ...uids('GT', 0, 45)];
    const failed = [...uids('MS', 0, 40), ...uids('SD', 0, 2)];
    expect(getQuestionCounts(420, correct, failed)).toEqual({ max: 420, done: 147, correct: 105, failed: 42 });
  });
});

describe('getMockTestCounts', () => {
  it('counts the mock tests taken and those whose latest attempt passed', () => {
    const records = [mock(1, 80), mock(4, 50), mock(10, 90), { testId: 'Practice', percentage: 100, success: true }];
    expect(getMockTestCounts(10, records)).toEqual({ max: 10, done: 3, correct: 2, failed: 1 });
  });
});

describe('the results selectors', () => {
  const store = makeStore();
  const inBank = (code: string) => bank.filter((question) => question.uid.startsWith(code)).length;

  it('keep one progress per code until the outcomes change, counted from the bank', () => {
    const ls = selectCategoryProgress(store.getState(), 'LS');
    expect(selectCategoryProgress(store.getState(), 'GI')).toMatchObject({ total: inBank('GI'), percent: 0 });
    expect(selectCategoryProgress(store.getState(), 'LS')).toBe(ls);
    store.dispatch(saveCorrectQuestion('LS001'));
    const percent = Math.trunc(100 / inBank('LS'));
    expect(selectCategoryProgress(store.getState(), 'LS')).toMatchObject({ total: inBank('LS'), percent });
    expect(selectQuestionCounts(store.getState())).toEqual({ max: bank.length, done: 1, correct: 1, failed: 0 });
  });

  it('count the mock tests taken, each once', () => {
    store.dispatch(saveMockTestDone(mock(3, 40)));
    store.dispatch(saveMockTestDone(mock(7, 90)));
    const counts = selectMockTestCounts(store.getState(), 10);
    expect(counts).toEqual({ max: 10, done: 2, correct: 1, failed: 1 });
    expect(selectMockTestCounts(store.getState(), 10)).toBe(counts);
  });
});
