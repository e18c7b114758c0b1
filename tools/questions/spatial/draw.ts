// Drawing basics shared by the domino and shape pictures: dark ink on a white card.
import { SMALL_PHONE, answerBoxRatio, answerScale, questionScale, widthLimited } from '../shared/displayScale';

export const INK = '#222';
export const ACCENT = '#1c6fd1';
export const GREY = '#b3b3b3';
export const FAINT = '#c9c9c9';

const fmt = (n: number) => String(Math.round(n * 100) / 100);

/** Attribute list from a record, numbers rounded so the SVG text stays stable and short. */
export function attrs(values: Record<string, string | number>): string {
  return Object.entries(values)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? fmt(v) : v}"`)
    .join(' ');
}

export const points = (pts: [number, number][]) => pts.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ');

/** Point at `angle` degrees (0 = up, clockwise) and distance `d` from (cx, cy). */
export function polar(cx: number, cy: number, d: number, angle: number): [number, number] {
  const rad = (angle * Math.PI) / 180;
  return [cx + d * Math.sin(rad), cy - d * Math.cos(rad)];
}

const HATCH =
  '<pattern id="hatch" width="7" height="7" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">' +
  `<rect width="7" height="7" fill="#fff"/><line x1="0" y1="0" x2="0" y2="7" stroke="${INK}" stroke-width="3"/></pattern>`;

/** A complete SVG document: an opaque white rounded card holding `body`. */
export function card(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${HATCH}</defs>` +
    `<rect ${attrs({ x: 1, y: 1, width: width - 2, height: height - 2, rx: 22, fill: '#fff', stroke: '#d6d6d6', 'stroke-width': 2 })}/>` +
    body +
    '</svg>'
  );
}

/** A question mark `size` high centred on (cx, cy), drawn as strokes so no font is needed. */
export function questionMark(cx: number, cy: number, size: number, colour = ACCENT): string {
  const s = size / 100;
  return (
    `<g transform="translate(${fmt(cx)} ${fmt(cy)}) scale(${fmt(s)})">` +
    `<path d="M-20,-22 C-20,-50 20,-50 20,-22 C20,-4 0,-6 0,16" fill="none" stroke="${colour}" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="0" cy="40" r="8" fill="${colour}"/></g>`
  );
}

/** Height in pixels of every answer picture: three times its 80 dp on the smallest phone. */
const ANSWER_HEIGHT = 240;

/**
 * The answer picture of an item whose question picture is `width` × `height` pixels. It is as
 * wide as the answer tile where the question picture fills the width of its frame, so that both
 * grow with the screen's width, and square where the question picture fills the frame's height,
 * so that both grow with the screen's height. `scale` (answer pixels per question pixel) shows a
 * figure on the smallest phone at the size it has in the question.
 */
export function answerCard(width: number, height: number) {
  const ratio = widthLimited(width, height, SMALL_PHONE) ? answerBoxRatio(SMALL_PHONE) : 1;
  const card = { width: Math.round(ANSWER_HEIGHT * ratio), height: ANSWER_HEIGHT };
  const scale = questionScale(width, height, SMALL_PHONE) / answerScale(card.width, card.height, SMALL_PHONE);
  return { ...card, scale };
}
