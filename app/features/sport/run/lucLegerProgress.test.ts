import { getLucLegerProgress, quarterSuffix } from './lucLegerProgress';

describe('getLucLegerProgress', () => {
  it.each([
    // the count-in and the first minute
    [-7, 0, 0, ''],
    [-5, 0, 0, ''],
    [0, 0, 0, ''],
    [30, 0, 0, ''],
    [59, 0, 0, ''],
    // the second minute of the first level still shows level 0, by quarters
    [60, 0, 0, ''],
    [74, 0, 0, ''],
    [75, 0, 15, ' +\u00a015\u00a0s'],
    [90, 0, 30, ' +\u00a030\u00a0s'],
    [105, 0, 45, ' +\u00a045\u00a0s'],
    [119, 0, 45, ' +\u00a045\u00a0s'],
    // then one level a minute
    [120, 1, 0, ''],
    [179, 1, 45, ' +\u00a045\u00a0s'],
    [180, 2, 0, ''],
    [500, 7, 15, ' +\u00a015\u00a0s'],
    [1319, 20, 45, ' +\u00a045\u00a0s'],
  ])('at %i s of test time shows level %i, quarter %i', (seconds, level, quarter, suffix) => {
    expect(getLucLegerProgress(seconds)).toEqual({ level, quarter });
    expect(quarterSuffix(quarter)).toBe(suffix);
  });

  it('holds a run that outlasts the last level at the whole of level 20', () => {
    for (const seconds of [1320, 1322, 1500]) {
      expect(getLucLegerProgress(seconds)).toEqual({ level: 20, quarter: 45 });
    }
  });
});
