import { useCallback, useEffect, useState } from 'react';

import { TOOLTIP_1, TOOLTIP_2, TOOLTIP_3, TOOLTIP_4, TOOLTIP_5, type HintKey } from '../../domain/savedKeys';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { closeHint, selectTooltips } from '../../state/settings';

/** Becomes true `delay` ms after `start` is (or becomes) true, and stays true. */
function useHintReady(start: boolean, delay: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!start) return;
    const timer = setTimeout(() => setReady(true), delay);
    return () => clearTimeout(timer);
  }, [start, delay]);
  return ready;
}

/**
 * The one-time hints, in chain order: each waits for the one before it, and shows `delay` ms
 * after its control is there. Where each one points: TOOLTIP_1 the first home card, TOOLTIP_2 the
 * first category, TOOLTIP_3 the first question of the list, TOOLTIP_4 the header's heart,
 * TOOLTIP_5 its help button, TOOLTIP_6 the first answer.
 */
export const HINTS: Record<HintKey, { after?: HintKey; delay: number }> = {
  TOOLTIP_1: { delay: 300 },
  TOOLTIP_2: { after: TOOLTIP_1, delay: 500 },
  TOOLTIP_3: { after: TOOLTIP_2, delay: 500 },
  TOOLTIP_4: { after: TOOLTIP_3, delay: 300 },
  TOOLTIP_5: { after: TOOLTIP_4, delay: 0 },
  TOOLTIP_6: { after: TOOLTIP_5, delay: 0 },
};

interface HintOptions {
  /** What else the hint waits for (the tutorial done, the rules of a mock test read…). */
  ready?: boolean;
  /** What the control stands for now (the question on screen): a new one looks at the chain again. */
  place?: string;
}

/**
 * A hint of the chain for the control it points at: shown once its key is not closed, the key
 * before it was closed before the control came to its place (so one tap never opens the next
 * hint), `ready` holds and its delay has passed. `close` closes it for good: the bubble's own
 * tap calls it, and so does the control's, which the bubble never takes.
 */
export function useHint(key: HintKey, { ready = true, place }: HintOptions = {}) {
  const dispatch = useAppDispatch();
  const tooltips = useAppSelector(selectTooltips);
  const { after, delay } = HINTS[key];
  const afterClosed = after === undefined || tooltips.includes(after);
  const [chain, setChain] = useState({ place, afterClosed });
  if (chain.place !== place) setChain({ place, afterClosed });
  const due = ready && chain.afterClosed && !tooltips.includes(key);
  const delayed = useHintReady(due, delay);
  const shown = due && (delay === 0 || delayed);
  // Only a hint on show closes: a tap on its control before it shows leaves the chain as it is.
  const close = useCallback(() => {
    if (shown) dispatch(closeHint(key));
  }, [shown, dispatch, key]);
  return { shown, close };
}
