import { C } from './palette';
import { star } from './props';
import { circle, document, group, line, path, polyline, rect } from './svg';

/** The brand mark in a 256 box: a rounded frame around a summit made of two chevrons under a star. */
export function logoMark(colour: string): string {
  return group([
    rect(17, 17, 222, 222, 'none', { rx: 46, stroke: colour, 'stroke-width': 16 }),
    polyline(
      [
        [58, 176],
        [128, 110],
        [198, 176],
      ],
      colour,
      19,
      { 'stroke-linecap': 'round' },
    ),
    polyline(
      [
        [84, 210],
        [128, 168],
        [172, 210],
      ],
      colour,
      17,
      { 'stroke-linecap': 'round' },
    ),
    star(128, 70, 27, colour, { stroke: colour, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
  ]);
}

export const logoOutline = (): string => document(256, 256, logoMark(C.white));

/** App icon: the mark on the brand colour, inset so it survives the rounded launcher masks. */
export function appIcon(size: number, background: boolean, markShare: number): string {
  const s = (size * markShare) / 256;
  const offset = (size - 256 * s) / 2;
  return document(size, size, [
    background ? rect(0, 0, size, size, C.brand) : '',
    group(logoMark(C.white), { transform: `translate(${offset} ${offset}) scale(${s})` }),
  ]);
}

export const exitIcon = (): string =>
  document(96, 96, [line([24, 24], [72, 72], C.white, 11), line([72, 24], [24, 72], C.white, 11)]);

/** Share badge: a person with a plus, white on the chart green so it reads on light and dark headers. */
export const addFriendIcon = (): string =>
  document(96, 96, [
    circle(48, 48, 46, C.green),
    circle(40, 35, 12, C.white),
    path('M17 74 C17 58 27 51 40 51 C53 51 63 58 63 74 Z', C.white),
    line([72, 32], [72, 52], C.white, 6),
    line([62, 42], [82, 42], C.white, 6),
  ]);

/** Eight-tooth gear with a round hole punched through by a mask. */
export function gearIcon(colour: string): string {
  const teeth = Array.from({ length: 8 }, (_, i) =>
    rect(41, 5, 14, 20, colour, { rx: 3, transform: `rotate(${i * 45} 48 48)` }),
  );
  const hole =
    '<mask id="hole"><rect width="96" height="96" fill="#fff"/><circle cx="48" cy="48" r="12" fill="#000"/></mask>';
  return document(96, 96, group([...teeth, circle(48, 48, 30, colour)], { mask: 'url(#hole)' }), hole);
}
