import { firstFreeStart, Interval } from './cuePlacement';

describe('firstFreeStart', () => {
  const beeps: Interval[] = [
    [10, 10.5],
    [12, 12.5],
    [13, 13.5],
  ];

  it.each([
    ['free at once', 5, 1, 5],
    ['ends exactly where a beep starts', 9, 1, 9],
    ['would overlap the first beep', 9.5, 1, 10.5],
    ['fits the gap after the first beep', 10.2, 1.5, 10.5],
    ['too long for the gap: skips both close beeps', 10.2, 2, 13.5],
    ['after every beep', 20, 1, 20],
  ])('%s', (_, earliest, duration, expected) => {
    expect(firstFreeStart(earliest, duration, beeps)).toBe(expected);
  });

  it('does not rely on the order of the busy intervals', () => {
    expect(firstFreeStart(10.2, 2, [...beeps].reverse())).toBe(13.5);
  });
});
