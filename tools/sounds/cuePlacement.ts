export type Interval = readonly [start: number, end: number];

/**
 * The earliest start, not before `earliest`, at which a cue lasting `durationS` overlaps
 * none of the `busy` intervals: a spoken announcement must not mask a line beep.
 */
export function firstFreeStart(earliest: number, durationS: number, busy: readonly Interval[]): number {
  const sorted = [...busy].sort((a, b) => a[0] - b[0]);
  let start = earliest;
  for (const [from, to] of sorted) {
    if (to <= start) continue;
    if (from >= start + durationS) break;
    start = to;
  }
  return start;
}
