import { FORMAT_VERSION } from './migrations';
import { readRecord } from './read';
import { SAVED_SLICES, type SavedSliceName, type SavedState } from './schema';

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** How many times each element (by its JSON) is in a list. */
function counts(list: readonly unknown[]): Map<string, number> {
  const seen = new Map<string, number>();
  for (const item of list) {
    const key = JSON.stringify(item);
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return seen;
}

/** The elements of `list` beyond those of `than`, each counted once per time it is there. */
function beyond(list: readonly unknown[], than: readonly unknown[]): unknown[] {
  const left = counts(than);
  return list.filter((item) => {
    const key = JSON.stringify(item);
    const n = left.get(key) ?? 0;
    left.set(key, n - 1);
    return n <= 0;
  });
}

/** Their list with what ours added to the base, less what ours took from it. */
function mergeLists(base: readonly unknown[], theirs: readonly unknown[], ours: readonly unknown[]): unknown[] {
  const removed = counts(beyond(base, ours));
  const kept = theirs.filter((item) => {
    const key = JSON.stringify(item);
    const n = removed.get(key) ?? 0;
    removed.set(key, n - 1);
    return n <= 0;
  });
  return [...kept, ...beyond(ours, base)];
}

/**
 * The saved state with the changes of two writers put together: `base` is what both started
 * from, `theirs` what another tab (or the device) now holds, `ours` what this tab holds. A field
 * only one side changed takes that side's value; a list both changed keeps the additions and
 * removals of both (answers, favourites, results, keys); a value both changed takes ours, the
 * latest choice here. The result is read again by the saved schema, so that its rules hold
 * (a question with one latest outcome, a mock test with one record). A slice ours alone changed
 * is ours, unchanged.
 */
export function mergeSaved(base: SavedState, theirs: SavedState, ours: SavedState): SavedState {
  const merged = { ...ours } as Record<SavedSliceName, unknown>;
  for (const name of SAVED_SLICES) {
    const [b, t, o] = [base[name], theirs[name], ours[name]] as Record<string, unknown>[];
    if (same(t, b)) continue;
    if (same(o, b)) {
      merged[name] = t;
      continue;
    }
    const slice: Record<string, unknown> = { ...o };
    for (const key of Object.keys(o)) {
      if (same(o[key], b[key])) slice[key] = t[key];
      else if (!same(t[key], b[key]) && Array.isArray(o[key]) && Array.isArray(t[key]) && Array.isArray(b[key]))
        slice[key] = mergeLists(b[key], t[key], o[key]);
    }
    merged[name] = readRecord({ version: FORMAT_VERSION, [name]: slice }, ours).state[name];
  }
  return merged as SavedState;
}
