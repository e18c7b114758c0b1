import type { StatCounts } from '../../../state/results';

/** A noun after a count, singular then plural: "1 juste", "12 justes". */
export type CountWords = readonly [one: string, many: string];

export interface StatSummary extends StatCounts {
  title: string;
  /** What the right and wrong counts are of: answers, or mock tests passed and failed. */
  words: { right: CountWords; wrong: CountWords };
  onPress?: () => void;
}

/** The ring of a cell: its arc (an empty one drawn as 1 % so its start shows) and centre text. */
export function getRing(done = 0, max = 0): { arc: number; label: string } {
  const ratio = max > 0 ? (100 * done) / max : 0;
  return { arc: ratio === 0 ? 1 : ratio, label: `${Math.trunc(ratio)}%` };
}
