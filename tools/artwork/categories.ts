import { figure, place } from './figure';
import { C } from './palette';
import { sprinting } from './poses';
import { dumbbell, puzzlePiece, streaks } from './props';
import { circle, document, ellipse, group, line, path, polyline, rect } from './svg';

// Home-cell pictures: one round sand badge each, motifs in the brand browns and olives.
const SIZE = 360;

const badge = (): string =>
  group([circle(180, 180, 172, C.sandLight), circle(180, 180, 150, 'none', { stroke: C.sand, 'stroke-width': 4 })]);

/** Psychotechnical tests: a jigsaw square whose last piece is lifting into place, with a spark of insight. */
export function psychotechnical(): string {
  const s = 88;
  const x = 86;
  const y = 130;
  const sparks = [
    [292, 226, 9],
    [72, 96, 7],
    [304, 120, 6],
  ].map(([cx, cy, r]) =>
    group([line([cx - r, cy], [cx + r, cy], C.ember, 4), line([cx, cy - r], [cx, cy + r], C.ember, 4)]),
  );
  return document(SIZE, SIZE, [
    badge(),
    rect(x + s + 5, y + 5, s - 10, s - 10, 'none', {
      stroke: C.tan,
      'stroke-width': 4,
      'stroke-dasharray': '10 8',
      rx: 6,
    }),
    puzzlePiece(x, y, s, [0, 1, -1, 0], C.olive),
    puzzlePiece(x, y + s, s, [1, -1, 0, 0], C.earth),
    puzzlePiece(x + s, y + s, s, [-1, 0, 0, 1], C.brand),
    group(puzzlePiece(0, 0, s, [0, 0, 1, -1], C.sun), { transform: `translate(${x + s + 34} ${y - 58}) rotate(12)` }),
    ...sparks,
  ]);
}

/** Sport tests: a sprinter with a dumbbell in the foreground. */
export function sport(): string {
  return document(SIZE, SIZE, [
    badge(),
    streaks(118, 150, 80, 26, C.khaki, 8),
    place(190, 292, 2.45, figure(sprinting, { body: C.brand, far: C.tan })),
    ellipse(190, 300, 90, 9, C.sand),
    dumbbell(266, 284, 84, C.olive),
  ]);
}

/** General tests: a stack of books under a globe with plain meridians, and rank chevrons. */
export function general(): string {
  const book = (x: number, y: number, w: number, h: number, cover: string, band: string) =>
    group([
      rect(x, y, w, h, cover, { rx: 6 }),
      rect(x + 10, y + h * 0.3, w - 20, h * 0.14, band, { rx: 3 }),
      rect(x + w - 14, y + 4, 8, h - 8, C.cream, { rx: 2 }),
    ]);
  const gx = 166;
  const gy = 120;
  const gr = 58;
  const globe = group([
    rect(gx - 6, gy + gr, 12, 16, C.brandDeep),
    rect(gx - 30, gy + gr + 12, 60, 10, C.brandDeep, { rx: 5 }),
    circle(gx, gy, gr, C.oliveLight),
    path(
      `M${gx - 34} ${gy - 30} C${gx - 10} ${gy - 44} ${gx + 8} ${gy - 20} ${gx - 4} ${gy - 4} C${gx - 14} ${gy + 10} ${gx - 40} ${gy + 6} ${gx - 44} ${gy - 14} Z`,
      C.olive,
    ),
    path(
      `M${gx + 14} ${gy + 4} C${gx + 34} ${gy - 4} ${gx + 52} ${gy + 10} ${gx + 40} ${gy + 32} C${gx + 30} ${gy + 46} ${gx + 12} ${gy + 36} ${gx + 14} ${gy + 4} Z`,
      C.olive,
    ),
    ellipse(gx, gy, gr * 0.45, gr, 'none', { stroke: C.cream, 'stroke-width': 3, opacity: 0.7 }),
    line([gx - gr, gy], [gx + gr, gy], C.cream, 3, { opacity: 0.7 }),
    path(`M${gx - gr * 0.87} ${gy - gr * 0.5} Q${gx} ${gy - gr * 0.62} ${gx + gr * 0.87} ${gy - gr * 0.5}`, 'none', {
      stroke: C.cream,
      'stroke-width': 3,
      opacity: 0.7,
    }),
    path(`M${gx - gr * 0.87} ${gy + gr * 0.5} Q${gx} ${gy + gr * 0.38} ${gx + gr * 0.87} ${gy + gr * 0.5}`, 'none', {
      stroke: C.cream,
      'stroke-width': 3,
      opacity: 0.7,
    }),
    circle(gx, gy, gr, 'none', { stroke: C.brandDeep, 'stroke-width': 5 }),
  ]);
  const chevrons = group(
    [0, 1, 2].map((i) =>
      polyline(
        [
          [252, 176 + i * 26],
          [276, 156 + i * 26],
          [300, 176 + i * 26],
        ],
        C.sun,
        12,
        { 'stroke-linecap': 'butt', 'stroke-linejoin': 'miter' },
      ),
    ),
  );
  return document(SIZE, SIZE, [
    badge(),
    book(80, 262, 190, 36, C.brand, C.sun),
    book(96, 228, 168, 34, C.olive, C.sandLight),
    book(86, 196, 176, 32, C.earth, C.sand),
    globe,
    group([path('M242 136 L310 136 L310 214 L276 240 L242 214 Z', C.brandDeep), chevrons]),
  ]);
}
