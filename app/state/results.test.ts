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
  selectLowestMockTestDone,
  selectMockTestCounts,
  selectQuestionCounts,
  toggleFavorite,
} from './results';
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

  it('reset empties every list and keeps the settings', () => {
    const store = makeStore();
    store.dispatch(saveSquatScore({ score: 40, date: 1 }));
    store.dispatch(toggleFavorite('LS001'));
    store.dispatch(defineGender(HOMME));
    store.dispatch(closeHint(TOOLTIP_1));
    store.dispatch(setFlag(SETTINGS_DID_SUITE));
    store.dispatch(resetAllQuestions());
    const { results, settings } = store.getState();
    expect(Object.values(results).every((list) => list.length === 0)).toBe(true);
    expect(settings).toMatchObject({
      gender: HOMME,
      tooltips: [TOOLTIP_1],
      stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_SUITE],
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

  it('counts the category total from the bank given', () => {
    expect(getCategoryProgress('GI', [], [], someBank).total).toBe(10);
  });

  it('gives 0 when the bank has no question of the category', () => {
    expect(getCategoryProgress('MS', ['MS001'], [], someBank)).toEqual({ total: 0, percent: 0 });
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
    expect(selectCategoryProgress(store.getState(), 'GI')).toEqual({ total: inBank('GI'), percent: 0 });
    expect(selectCategoryProgress(store.getState(), 'LS')).toBe(ls);
    store.dispatch(saveCorrectQuestion('LS001'));
    const percent = Math.trunc(100 / inBank('LS'));
    expect(selectCategoryProgress(store.getState(), 'LS')).toEqual({ total: inBank('LS'), percent });
    expect(selectQuestionCounts(store.getState())).toEqual({ max: bank.length, done: 1, correct: 1, failed: 0 });
  });

  it('count mock tests and find the lowest done', () => {
    store.dispatch(saveMockTestDone(mock(3, 40)));
    store.dispatch(saveMockTestDone(mock(7, 90)));
    const counts = selectMockTestCounts(store.getState(), 10);
    expect(counts).toEqual({ max: 10, done: 2, correct: 1, failed: 1 });
    expect(selectMockTestCounts(store.getState(), 10)).toBe(counts);
    expect(selectLowestMockTestDone(store.getState())).toBe(3);
  });
});
