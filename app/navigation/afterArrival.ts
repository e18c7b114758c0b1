/**
 * Runs `navigate` a frame after the screen calling it has come in. Made in the same moment as
 * the navigation that opened the screen, it would share that navigation's browser history
 * entry, and Back would then skip the screen. Returns the cancel, for an effect's cleanup.
 */
export function afterArrival(navigate: () => void): () => void {
  const frame = requestAnimationFrame(navigate);
  return () => cancelAnimationFrame(frame);
}
