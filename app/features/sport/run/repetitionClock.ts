export const TEST_SECONDS = 60;

/** Seconds of the test minute left at `seconds` of test time: 60 through the count-in, then down to 0. */
export function remainingSeconds(seconds: number): number {
  return Math.min(TEST_SECONDS, Math.max(0, TEST_SECONDS - Math.max(0, seconds)));
}

/** Two digits, "60" down to "00". */
export const formatRemaining = (remaining: number) => String(remaining).padStart(2, '0');
