import { ACCENT, INK, answerCard, attrs, card, questionMark } from './draw';
import type { Domino, DominoItem, DominoLayout } from './dominoes';

// Pip places inside one square half, as fractions of its side (standard domino faces).
const C = 0.5;
const L = 0.26;
const H = 0.74;
const PIPS: [number, number][][] = [
  [],
  [[C, C]],
  [
    [H, L],
    [L, H],
  ],
  [
    [H, L],
    [C, C],
    [L, H],
  ],
  [
    [L, L],
    [H, L],
    [L, H],
    [H, H],
  ],
  [
    [L, L],
    [H, L],
    [C, C],
    [L, H],
    [H, H],
  ],
  [
    [L, L],
    [L, C],
    [L, H],
    [H, L],
    [H, C],
    [H, H],
  ],
];

/** A vertical domino of width w (height 2w) with its top-left corner at (x, y); null draws the "?" tile. */
export function dominoSvg(x: number, y: number, w: number, d: Domino | null): string {
  const outline = { x, y, width: w, height: 2 * w, rx: w * 0.16, 'stroke-width': Math.max(2, w * 0.05) };
  if (!d) {
    return (
      `<rect ${attrs({ ...outline, fill: '#fff', stroke: ACCENT, 'stroke-dasharray': `${w * 0.14} ${w * 0.1}` })}/>` +
      questionMark(x + w / 2, y + w, w * 0.95)
    );
  }
  const halves = d
    .map((value, half) =>
      PIPS[value]
        .map(([px, py]) => `<circle ${attrs({ cx: x + px * w, cy: y + half * w + py * w, r: w * 0.1, fill: INK })}/>`)
        .join(''),
    )
    .join('');
  const divider = attrs({
    x1: x + w * 0.14,
    y1: y + w,
    x2: x + w * 0.86,
    y2: y + w,
    stroke: INK,
    'stroke-width': Math.max(2, w * 0.04),
  });
  return `<rect ${attrs({ ...outline, fill: '#fbfbf8', stroke: INK })}/><line ${divider}/>${halves}`;
}

interface Placement {
  width: number;
  height: number;
  w: number;
  at: [number, number][];
}

const WIDTH = 720;
const MARGIN = 34;

/** Top-left corner of every domino, cells in the reading order of the layout. */
function place(layout: DominoLayout): Placement {
  if (layout.kind === 'row' || layout.kind === 'zigzag') {
    const n = layout.count;
    const w = Math.min(68, (WIDTH - 2 * MARGIN) / (n + 0.4 * (n - 1)));
    const rise = layout.kind === 'zigzag' ? w * 0.7 : 0;
    const x0 = (WIDTH - (n * w + (n - 1) * 0.4 * w)) / 2;
    return {
      width: WIDTH,
      height: 2 * MARGIN + 2 * w + rise,
      w,
      at: Array.from({ length: n }, (_, i) => [x0 + i * 1.4 * w, MARGIN + (i % 2 === 1 ? rise : 0)]),
    };
  }
  // Grids are drawn only as wide as they are, with tight gaps: on a phone the picture is then
  // limited by its height alone and the dominoes come out as large as the screen allows.
  const [rows, cols] = layout.kind === 'grid' ? [layout.rows, layout.cols] : [3, 3];
  const w = rows === 3 ? 96 : 100;
  const gx = w * 0.5;
  const gy = w * 0.2;
  const margin = 20;
  const width = 2 * margin + cols * w + (cols - 1) * gx;
  const slot = (r: number, c: number): [number, number] => [margin + c * (w + gx), margin + r * (2 * w + gy)];
  const height = 2 * margin + rows * 2 * w + (rows - 1) * gy;
  const at =
    layout.kind === 'grid'
      ? Array.from({ length: rows * cols }, (_, i) => slot(Math.floor(i / cols), i % cols))
      : [slot(0, 1), slot(1, 0), slot(1, 1), slot(1, 2), slot(2, 1)];
  return { width, height, w, at };
}

export function dominoQuestionSvg(item: DominoItem): string {
  const { width, height, w, at } = place(item.layout);
  const body = item.dominoes.map((d, i) => dominoSvg(at[i][0], at[i][1], w, i === item.missing ? null : d)).join('');
  return card(width, height, body);
}

/** Width in pixels of a domino in the question picture. */
export const dominoQuestionWidth = (layout: DominoLayout) => place(layout).w;

/** The answer picture's size and the width of its domino: that of the question's on the phone. */
export function dominoAnswerLayout(layout: DominoLayout) {
  const { width, height, w } = place(layout);
  const answer = answerCard(width, height);
  return { width: answer.width, height: answer.height, w: w * answer.scale };
}

export function dominoAnswerSvg(d: Domino, layout: DominoLayout): string {
  const { width, height, w } = dominoAnswerLayout(layout);
  return card(width, height, dominoSvg((width - w) / 2, (height - 2 * w) / 2, w, d));
}
