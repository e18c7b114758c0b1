import { seededRandom } from '../shared/random';
import { group, linearGradient, n, Point, poly, polyline, rect } from './svg';

export type Stops = readonly (readonly [number, string, number?])[];

/** Full-canvas vertical gradient; returns the gradient definition and the filled rectangle. */
export function backdrop(id: string, w: number, h: number, stops: Stops): { defs: string; svg: string } {
  return { defs: linearGradient(id, stops), svg: rect(0, 0, w, h, `url(#${id})`) };
}

/** A few gliding birds, seeded. */
export function birds(
  x: number,
  y: number,
  spread: number,
  count: number,
  seed: number,
  colour: string,
  size: number,
): string {
  const rand = seededRandom(seed);
  return group(
    Array.from({ length: count }, () => {
      const bx = x + (rand() - 0.5) * spread;
      const by = y + (rand() - 0.5) * spread * 0.4;
      const s = size * (0.6 + rand() * 0.5);
      const pts: Point[] = [
        [bx - s, by - s * 0.35],
        [bx - s * 0.45, by - s * 0.45],
        [bx, by],
        [bx + s * 0.45, by - s * 0.45],
        [bx + s, by - s * 0.35],
      ];
      return polyline(pts, colour, s * 0.22);
    }),
  );
}

/** Seeded confetti squares, tilted. */
export function confetti(
  w: number,
  y0: number,
  y1: number,
  count: number,
  seed: number,
  colours: readonly string[],
  size: number,
): string {
  const rand = seededRandom(seed);
  return group(
    Array.from({ length: count }, () => {
      const x = rand() * w;
      const y = y0 + rand() * (y1 - y0);
      const s = size * (0.6 + rand() * 0.6);
      const c = colours[Math.floor(rand() * colours.length)];
      return rect(x, y, s, s * 0.55, c, { transform: `rotate(${n(rand() * 180)} ${n(x)} ${n(y)})` });
    }),
  );
}

/** Perspective running lanes converging on (vx, vy), drawn from `top` down to `bottom`; `spread` is a lane's width at the bottom. */
export function lanes(
  top: number,
  bottom: number,
  vx: number,
  vy: number,
  count: number,
  spread: number,
  surface: string,
  paint: string,
  lineW: number,
): string {
  const at = (x: number, y: number): number => vx + (x - vx) * ((y - vy) / (bottom - vy));
  const k = (top - vy) / (bottom - vy);
  const half = (count * spread) / 2;
  const edges = Array.from({ length: count + 1 }, (_, i) => vx - half + i * spread);
  const quad = (x0: number, x1: number, w0: number, w1: number): Point[] => [
    [at(x0, top) - w0, top],
    [at(x1, top) + w0, top],
    [x1 + w1, bottom],
    [x0 - w1, bottom],
  ];
  return group([
    poly(quad(edges[0], edges[count], 0, 0), surface),
    ...edges.map((x) => poly(quad(x, x, (lineW * k) / 2, lineW / 2), paint)),
  ]);
}
