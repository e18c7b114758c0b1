import { useEffect, useState } from 'react';

import { afterPaint } from '../../../platform/afterPaint';

/**
 * Whether to draw what goes with a change once the change itself is painted: true a frame after
 * `on` turns true (at once when it is true from the start), false as soon as it turns false. A
 * touched answer's new colours paint within the frame of the touch; its verdict's icon and word,
 * new elements to make, follow in the next frame.
 */
export function useShownAfterPaint(on: boolean): boolean {
  const [painted, setPainted] = useState(on);
  // Turned off: forgotten in the same render, so that turning on again waits for its own paint.
  if (!on && painted) setPainted(false);
  useEffect(() => {
    if (on && !painted) return afterPaint(() => setPainted(true));
  }, [on, painted]);
  return on && painted;
}
