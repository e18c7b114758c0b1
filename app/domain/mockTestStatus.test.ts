import { getLowestDone } from '../state/results';
import type { MockTestRecord } from '../state/persistence/schema';
import { isNext, mockTestTitle } from './mockTestStatus';

const done = (...numbers: number[]): MockTestRecord[] =>
  numbers.map((n) => ({ testId: `Mock test ${n}`, percentage: 80, success: true }));
const nextOf = (records: MockTestRecord[]) =>
  Array.from({ length: 10 }, (_, i) => `Mock test ${i + 1}`).filter((id) => isNext(id, getLowestDone(records)));

describe('the next mock test', () => {
  it.each([
    ['nothing done: test 1', done(), 0, ['Mock test 1']],
    ['test 1 done: test 2', done(1), 1, ['Mock test 2']],
    ['tests 1 and 2 done: still test 2, one past the lowest', done(1, 2), 1, ['Mock test 2']],
    ['only test 3 done: test 4', done(3), 3, ['Mock test 4']],
    ['test 10 and test 4 done: test 5', done(10, 4), 4, ['Mock test 5']],
    ['only test 10 done: none of the ten', done(10), 10, []],
  ])('%s', (_, records, lowest, next) => {
    expect(getLowestDone(records)).toBe(lowest);
    expect(nextOf(records)).toEqual(next);
  });

  it('ignores records that are not mock tests', () => {
    expect(getLowestDone([{ testId: 'Autre 2', percentage: 10, success: false }, ...done(5)])).toBe(5);
  });
});

it('titles a card with the label and the number of its test', () => {
  expect(mockTestTitle('Mock test 1', 'Examen blanc')).toBe('Examen blanc 1');
  expect(mockTestTitle('Mock test 10', 'Examen blanc')).toBe('Examen blanc 10');
});
