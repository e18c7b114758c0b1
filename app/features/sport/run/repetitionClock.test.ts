import { formatRemaining, remainingSeconds } from './repetitionClock';
import { LEAD_IN_SECONDS, runSeconds } from './runClock';

describe('runSeconds', () => {
  const start = 1_700_000_000_000;

  it('is the count-in until the player reports that playback began', () => {
    expect(runSeconds(null, start)).toBe(-LEAD_IN_SECONDS);
  });

  it.each([
    [0, -7],
    [999, -7],
    [1000, -6],
    [7000, 0],
    [507_400, 500],
    // 22 minutes in, whatever the redraws did meanwhile
    [1_327_000, 1320],
  ])('%i ms after playback began is %i s of test time', (ms, seconds) => {
    expect(runSeconds(start, start + ms)).toBe(seconds);
  });

  it('never goes below the count-in for a clock read before the start was reported', () => {
    expect(runSeconds(start, start - 300)).toBe(-LEAD_IN_SECONDS);
  });
});

describe('remainingSeconds', () => {
  it.each([
    [-7, '60'],
    [-1, '60'],
    [0, '60'],
    [1, '59'],
    [23, '37'],
    [51, '09'],
    [60, '00'],
    [75, '00'],
  ])('at %i s of test time shows %s', (seconds, shown) => {
    expect(formatRemaining(remainingSeconds(seconds))).toBe(shown);
  });
});
