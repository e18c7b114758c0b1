const held = new Set<() => void>();

/**
 * Registers a store change a screen holds back for a moment (until its next paint). When the
 * app is hidden or sent to the background first, the change is committed at once, before the
 * saved state is written: a hidden page never paints. Returns the release of the hold.
 */
export function holdChange(commit: () => void): () => void {
  held.add(commit);
  return () => {
    held.delete(commit);
  };
}

/** Commits every change still held, in the order they were held. */
export function commitHeldChanges() {
  for (const commit of [...held]) {
    held.delete(commit);
    commit();
  }
}
