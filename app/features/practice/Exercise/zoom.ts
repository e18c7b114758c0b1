export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const IDENTITY: Zoom = { scale: 1, x: 0, y: 0 };

/**
 * Keeps a zoom within bounds: the scale between 1 and 4, and the offset small enough that the
 * enlarged picture still covers its frame (no empty band at an edge).
 */
export function clampZoom({ scale, x, y }: Zoom, width: number, height: number): Zoom {
  const s = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
  const maxX = ((s - 1) * width) / 2;
  const maxY = ((s - 1) * height) / 2;
  const clamp = (value: number, max: number) => Math.min(max, Math.max(-max, value)) || 0;
  return { scale: s, x: clamp(x, maxX), y: clamp(y, maxY) };
}
