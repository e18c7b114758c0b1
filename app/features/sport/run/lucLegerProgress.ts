import { fill } from '../../../domain/strings/format';
import { fr } from '../../../domain/strings/fr';

export type Quarter = 0 | 15 | 30 | 45;

export const MAX_LEVEL = 20;

/**
 * Level and quarter minute reached at `seconds` of test time: the first level takes two
 * minutes and shows as level 0, every later one a minute. Past the end of the last level (the
 * track's closing seconds) the run counts as the whole of level 20.
 */
export function getLucLegerProgress(seconds: number): { level: number; quarter: Quarter } {
  if (seconds < 60) return { level: 0, quarter: 0 };
  const level = Math.floor(seconds / 60) - 1;
  if (level > MAX_LEVEL) return { level: MAX_LEVEL, quarter: 45 };
  const quarter = (Math.floor((seconds % 60) / 15) * 15) as Quarter;
  return { level, quarter };
}

/** A quarter minute as the result dialog writes it: "+ 0 s", "+ 15 s"… */
export const quarterText = (quarter: number) => fill(fr.QuarterSeconds, { seconds: quarter });

/** The text after the level: nothing on the minute, " + 15 s" and so on within it. */
export function quarterSuffix(quarter: number): string {
  return quarter === 0 ? '' : ` ${quarterText(quarter)}`;
}
