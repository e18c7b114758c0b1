import { bank as appBank } from '../../domain/bank/bank';
import type { Question } from '../../domain/bank/types';
import { saveCorrectQuestion, saveMockTestDone } from '../actions/practice';
import { makeStore } from '../store';
import {
  getCategoryProgress,
  getMockTestCounts,
  getQuestionCounts,
  selectCategoryProgress,
  selectLowestMockTestDone,
  selectMockTestCounts,
  selectQuestionCounts,
} from './results';

const questionsOf = (prefix: string, count: number): Question[] =>
  Array.from({ length: count }, (_, index) => ({
    uid: `${prefix}${String(index + 1).padStart(3, '0')}`,
    question: '',
    explanation: '',
    suggestions: ['a', 'b', 'c', 'd'],
    correctAnswer: 0,
  }));

const bank = [...questionsOf('LS', 30), ...questionsOf('GT', 10), ...questionsOf('GI', 10)];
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
    expect(getCategoryProgress(code, failed, correct, bank).percent).toBe(percent);
  });

  it('counts the category total from the loaded bank', () => {
    expect(getCategoryProgress('GI', [], [], bank).total).toBe(10);
  });

  it('gives 0 when the bank has no question of the category', () => {
    expect(getCategoryProgress('MS', ['MS001'], [], bank)).toEqual({ total: 0, percent: 0 });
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
    const records = [
      { testId: 'Mock test 1', percentage: 80, success: true },
      { testId: 'Mock test 4', percentage: 50, success: false },
      { testId: 'Mock test 10', percentage: 90, success: true },
      { testId: 'Practice', percentage: 100, success: true },
    ];
    expect(getMockTestCounts(10, records)).toEqual({ max: 10, done: 3, correct: 2, failed: 1 });
  });
});

describe('the results selectors', () => {
  const store = makeStore();
  const inBank = (code: string) => appBank.filter((question) => question.uid.startsWith(code)).length;

  it('keep one progress per code until the outcomes change, counted from the bank', () => {
    const ls = selectCategoryProgress(store.getState(), 'LS');
    expect(selectCategoryProgress(store.getState(), 'GI')).toEqual({ total: inBank('GI'), percent: 0 });
    expect(selectCategoryProgress(store.getState(), 'LS')).toBe(ls);
    store.dispatch(saveCorrectQuestion('LS001'));
    const percent = Math.trunc(100 / inBank('LS'));
    expect(selectCategoryProgress(store.getState(), 'LS')).toEqual({ total: inBank('LS'), percent });
    expect(selectQuestionCounts(store.getState())).toEqual({ max: appBank.length, done: 1, correct: 1, failed: 0 });
  });

  it('count mock tests and find the lowest done', () => {
    store.dispatch(saveMockTestDone({ testId: 'Mock test 3', percentage: 40, success: false }));
    store.dispatch(saveMockTestDone({ testId: 'Mock test 7', percentage: 90, success: true }));
    const counts = selectMockTestCounts(store.getState(), 10);
    expect(counts).toEqual({ max: 10, done: 2, correct: 1, failed: 1 });
    expect(selectMockTestCounts(store.getState(), 10)).toBe(counts);
    expect(selectLowestMockTestDone(store.getState())).toBe(3);
  });
});
