import type { Action } from '@reduxjs/toolkit';

import { afterPaint } from '../platform/afterPaint';
import { holdChange } from './persistence/heldChanges';
import type { AppDispatch } from './store';

/** Actions held back until the next paint; `flush` dispatches them now if they still wait. */
export interface HeldDispatch {
  flush(): void;
}

/**
 * Dispatches `actions` once the frame being prepared is painted, so that what a tap changes on
 * screen paints before the store and its subscribers take the change. If the app is hidden
 * first (a hidden page never paints), they are dispatched at once, before the saved state is
 * written; `flush` does the same for a screen that moves on or closes. Each runs once.
 */
export function dispatchAfterPaint(dispatch: AppDispatch, actions: readonly Action[]): HeldDispatch {
  let done = false;
  const flush = () => {
    if (done) return;
    done = true;
    cancelPaint();
    release();
    for (const action of actions) dispatch(action);
  };
  const cancelPaint = afterPaint(flush);
  const release = holdChange(flush);
  return { flush };
}
