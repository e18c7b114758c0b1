import { useState } from 'react';
import { Animated } from 'react-native';

import { clampZoom, IDENTITY, type Zoom } from './zoom';

/**
 * Zoom state for one picture, driven from gesture and mouse callbacks on the JS thread. The
 * numbers live in a closure, not in React state, so a pinch redraws nothing but the transform;
 * `zoomed` (state) only turns panning on and off.
 */
export function useZoom() {
  const [zoomed, setZoomed] = useState(false);
  const [zoom] = useState(() => {
    const scale = new Animated.Value(1);
    const x = new Animated.Value(0);
    const y = new Animated.Value(0);
    let frame = { width: 0, height: 0 };
    let current: Zoom = IDENTITY;
    let start: Zoom = IDENTITY;
    const apply = (next: Zoom) => {
      current = clampZoom(next, frame.width, frame.height);
      scale.setValue(current.scale);
      x.setValue(current.x);
      y.setValue(current.y);
      setZoomed(current.scale > 1);
    };
    return {
      transform: [{ translateX: x }, { translateY: y }, { scale }],
      setFrame: (width: number, height: number) => {
        frame = { width, height };
      },
      /** A pinch or a pan begins: later moves are relative to this zoom. */
      begin: () => {
        start = current;
      },
      pinch: (factor: number) => apply({ ...start, scale: start.scale * factor }),
      pan: (dx: number, dy: number) => apply({ ...start, x: start.x + dx, y: start.y + dy }),
      /** Zoom by a factor from where it is now (wheel, buttons). */
      scaleBy: (factor: number) => apply({ ...current, scale: current.scale * factor }),
      reset: () => apply(IDENTITY),
    };
  });
  return { zoom, zoomed };
}
