import { useEffect, useRef } from 'react';

/** How long a press is held before it repeats, and how often it then repeats. */
export const HOLD_DELAY_MS = 400;
export const REPEAT_EVERY_MS = 80;

/**
 * The press handlers of a button whose action repeats while it is held: once on a tap (or a
 * screen reader's activation, which has no press-in), then again every REPEAT_EVERY_MS after
 * HOLD_DELAY_MS held. The latest `action` is the one repeated.
 */
export function useRepeatWhileHeld(action: () => void) {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Whether the press now ending already acted by repeating: its release then adds no step.
  const repeated = useRef(false);

  useEffect(() => {
    latest.current = action;
  });

  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);

  const repeatAfter = (delay: number) => {
    timer.current = setTimeout(() => {
      repeated.current = true;
      latest.current();
      repeatAfter(REPEAT_EVERY_MS);
    }, delay);
  };

  return {
    onPressIn() {
      stop();
      repeated.current = false;
      repeatAfter(HOLD_DELAY_MS);
    },
    onPressOut: stop,
    onPress() {
      if (!repeated.current) latest.current();
      repeated.current = false;
    },
  };
}
