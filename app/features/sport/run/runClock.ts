/** Seconds of count-in at the head of both tracks: test time 0 is 7 s into the file. */
export const LEAD_IN_SECONDS = 7;

/**
 * Whole seconds of test time at `now`, negative during the count-in. Counted from the moment
 * playback began (`startedAt`, null until the player reports it), so a late or missed redraw
 * never shifts the count against the beeps.
 */
export function runSeconds(startedAt: number | null, now: number): number {
  if (startedAt === null) return -LEAD_IN_SECONDS;
  return Math.floor(Math.max(0, now - startedAt) / 1000) - LEAD_IN_SECONDS;
}
