import { useEffect, useState } from 'react';

/**
 * Whether a hint of the one-time chain may show: its own key not closed yet and, unless it is
 * the first of the chain, the key before it closed.
 */
export function isHintDue(tooltips: readonly string[], key: string, after?: string): boolean {
  return !tooltips.includes(key) && (after === undefined || tooltips.includes(after));
}

/** Becomes true `delay` ms after `start` is (or becomes) true, and stays true. */
export function useHintReady(start: boolean, delay: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!start) return;
    const timer = setTimeout(() => setReady(true), delay);
    return () => clearTimeout(timer);
  }, [start, delay]);
  return ready;
}
