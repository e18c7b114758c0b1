import { useEffect, useState } from 'react';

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
