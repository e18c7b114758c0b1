/**
 * Runs `task` once the frame now being prepared has been painted: the next animation frame
 * starts that paint, and a task queued from it runs after. Returns a cancel function.
 */
export function afterPaint(task: () => void): () => void {
  let timeout: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timeout = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timeout !== undefined) clearTimeout(timeout);
  };
}
