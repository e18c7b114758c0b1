import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { QUESTION_SECONDS } from '../../../domain/mockTests';

/** "01:30" for 90 seconds. */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * The time left on the active question. Time is measured against the wall clock from the
 * moment the count (re)starts, so a busy thread or a spell in the background never stretches a
 * question; the one-second tick only redraws. The count restarts whenever `activeIndex` changes
 * or `running` turns on, stands still at 90 while `running` is off, and stops one second after
 * 00:00, when `timeUp` turns true.
 */
export function useCountdown(activeIndex: number, running: boolean) {
  const [session, setSession] = useState({ activeIndex, running });
  const [elapsed, setElapsed] = useState(0);
  const [acknowledged, setAcknowledged] = useState(false);

  if (session.activeIndex !== activeIndex || session.running !== running) {
    setSession({ activeIndex, running });
    setElapsed(0);
    setAcknowledged(false);
  }

  useEffect(() => {
    if (!running) return;
    const start = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const ms = Date.now() - start;
      const seconds = Math.floor(ms / 1000);
      setElapsed(seconds);
      if (seconds > QUESTION_SECONDS) return;
      // Aim at the next whole second since the start, whatever this tick's lateness.
      timer = setTimeout(tick, 1000 - (ms % 1000));
    };
    timer = setTimeout(tick, 1000);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      clearTimeout(timer);
      tick();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [activeIndex, running]);

  const remaining = QUESTION_SECONDS - elapsed;
  const acknowledge = useCallback(() => setAcknowledged(true), []);
  return { remaining, timeUp: remaining < 0 && !acknowledged, acknowledge };
}
