type Write = () => Promise<boolean>;

// Without a persistor (a screen drawn on its own in a test) there is no device to write to.
const nowhere: Write = () => Promise.resolve(true);
let write: Write = nowhere;

/**
 * Writes the saved state to the device at once, with any change still waiting: true once it is
 * there. For the operations that must not say "done" before it is (a restore, an undo, a clear).
 */
export const saveNow = (): Promise<boolean> => write();

/** Set by the app's persistor while it runs; returns the end of it. */
export function setSaver(saver: Write): () => void {
  write = saver;
  return () => {
    if (write === saver) write = nowhere;
  };
}
