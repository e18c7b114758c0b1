import { useEffect, useRef } from 'react';

/** How long a press is held before it starts repeating, and the pace of the repeats. */
export const HOLD_DELAY_MS = 400;
export const REPEAT_MS = 80;

/**
 * Press handlers that run `action` once on a tap, and again and again while the press is held
 * (after `HOLD_DELAY_MS`, every `REPEAT_MS`). A held press that repeated does not add one more
 * step on its release; a screen reader's activation, which has no press to hold, steps once.
 */
export function useHoldRepeat(action: () => void) {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const repeated = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  return {
    onPressIn() {
      cancel();
      repeated.current = false;
      const after = (delay: number) => {
        timer.current = setTimeout(() => {
          repeated.current = true;
          latest.current();
          after(REPEAT_MS);
        }, delay);
      };
      after(HOLD_DELAY_MS);
    },
    onPressOut: cancel,
    onPress() {
      if (!repeated.current) latest.current();
      repeated.current = false;
    },
  };
}
