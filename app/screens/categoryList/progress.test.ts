import type { Question } from '../../practice/types';
import { getActionKey, getCategoryProgress } from './progress';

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

describe('getActionKey', () => {
  it.each([
    [0, 'Start'],
    [1, 'Continuer'],
    [99, 'Continuer'],
    [100, 'Completed'],
    [120, 'Completed'],
  ])('at %p%% reads %s', (percent, key) => {
    expect(getActionKey(percent)).toBe(key);
  });
});
