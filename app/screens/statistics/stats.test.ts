import { getMockTestCounts, getQuestionCounts, getRing } from './stats';

const uids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${String(i + 1).padStart(3, '0')}`);

describe('getQuestionCounts', () => {
  it('counts every category, psychotechnical and general alike', () => {
    const correct = [...uids('LS', 60), ...uids('GT', 45)];
    const failed = [...uids('MS', 40), ...uids('SD', 2)];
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

describe('getRing', () => {
  it.each([
    ['147 of 420', 147, 420, 35, '35%'],
    ['a third, cut toward zero', 1, 3, 100 / 3, '33%'],
    ['nothing done, drawn as a thin start', 0, 420, 1, '0%'],
    ['no maximum', 0, 0, 1, '0%'],
    ['everything', 10, 10, 100, '100%'],
  ])('%s', (_, done, max, arc, label) => {
    expect(getRing(done, max)).toEqual({ arc, label });
  });
});
