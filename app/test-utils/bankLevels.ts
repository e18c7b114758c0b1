// Difficulty along a bank block: the records shown ahead of the ascending run and the first five
// of it are easy (level 1), and the level never falls along the run.

/** What breaks that order, as readable lines; empty when the block is in order. */
export function levelFaults(uids: readonly string[], levelOf: (uid: string) => number): string[] {
  const start = uids.findIndex((uid) => uid.endsWith('001'));
  const faults = uids
    .slice(0, start + 5)
    .filter((uid) => levelOf(uid) !== 1)
    .map((uid) => `${uid} opens the block at level ${levelOf(uid)}`);
  const run = uids.slice(start);
  run.slice(1).forEach((uid, i) => {
    if (levelOf(uid) < levelOf(run[i]))
      faults.push(`${uid} (level ${levelOf(uid)}) after ${run[i]} (level ${levelOf(run[i])})`);
  });
  return faults;
}
