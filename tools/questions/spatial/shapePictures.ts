import { ACCENT, FAINT, GREY, INK, answerCard, attrs, card, points, polar, questionMark } from './draw';
import type { Element, Figure, Fill, ShapeItem } from './shapes';

const PAINT: Record<Fill, string> = { empty: '#fff', grey: GREY, solid: INK, hatch: 'url(#hatch)', accent: ACCENT };

export const latticePoint = (i: number): [number, number] => [20 + 30 * (i % 3), 20 + 30 * Math.floor(i / 3)];

/** Corners of a regular polygon; the first corner is placed so that rot 0 gives a flat base. */
export function polygon(n: number, r: number, x: number, y: number, rot: number): [number, number][] {
  const start = (n % 2 === 0 ? 180 / n : 0) + rot;
  return Array.from({ length: n }, (_, i) => polar(x, y, r, start + (i * 360) / n));
}

/** One element in cell units; `sw` is the outline width in the same units. */
function elementSvg(e: Element, sw: number): string {
  const outline = (fill: Fill) => ({ fill: PAINT[fill], stroke: INK, 'stroke-width': sw, 'stroke-linejoin': 'round' });
  const line = (from: [number, number], to: [number, number], width: number, colour = INK) =>
    `<line ${attrs({ x1: from[0], y1: from[1], x2: to[0], y2: to[1], stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round' })}/>`;
  const hub = `<circle ${attrs({ cx: 50, cy: 50, r: sw * 1.6, fill: INK })}/>`;
  switch (e.k) {
    case 'poly':
      return `<polygon ${attrs({ points: points(polygon(e.n, e.r, e.x, e.y, e.rot)), ...outline(e.fill) })}/>`;
    case 'circle':
      return `<circle ${attrs({ cx: e.x, cy: e.y, r: e.r, ...outline(e.fill) })}/>`;
    case 'star': {
      const inner = e.n === 4 ? 0.4 : 0.46;
      const pts = Array.from({ length: 2 * e.n }, (_, i) =>
        polar(e.x, e.y, i % 2 === 0 ? e.r : e.r * inner, e.rot + (i * 180) / e.n),
      );
      return `<polygon ${attrs({ points: points(pts), ...outline(e.fill) })}/>`;
    }
    case 'arrow': {
      const { x, y, r } = e;
      const pts: [number, number][] = [
        [x, y - r],
        [x + 0.62 * r, y - 0.18 * r],
        [x + 0.22 * r, y - 0.18 * r],
        [x + 0.22 * r, y + r],
        [x - 0.22 * r, y + r],
        [x - 0.22 * r, y - 0.18 * r],
        [x - 0.62 * r, y - 0.18 * r],
      ];
      return `<polygon ${attrs({ points: points(pts), transform: `rotate(${e.rot} ${x} ${y})`, ...outline(e.fill) })}/>`;
    }
    case 'flag': {
      const { x, y, r } = e;
      const pole = x - 0.45 * r;
      const cloth: [number, number][] = [
        [pole, y - r],
        [x + 0.8 * r, y - 0.55 * r],
        [pole, y - 0.1 * r],
      ];
      const mirror = e.m ? ` translate(${2 * x} 0) scale(-1 1)` : '';
      return (
        `<g transform="rotate(${e.rot} ${x} ${y})${mirror}">` +
        line([pole, y + r], [pole, y - r], sw * 1.3) +
        `<polygon ${attrs({ points: points(cloth), ...outline(e.fill) })}/></g>`
      );
    }
    case 'pac': {
      const [ax, ay] = polar(50, 50, e.r, e.a + 35);
      const [bx, by] = polar(50, 50, e.r, e.a - 35);
      const d = `M50,50 L${points([[ax, ay]])} A${e.r},${e.r} 0 1 1 ${points([[bx, by]])} Z`;
      return `<path ${attrs({ d, ...outline(e.fill) })}/>`;
    }
    case 'dot':
      return `<circle ${attrs({ cx: e.x, cy: e.y, r: e.r, ...outline(e.fill) })}/>`;
    case 'orbit': {
      const [cx, cy] = polar(50, 50, e.d, e.a);
      return `<circle ${attrs({ cx, cy, r: e.r, ...outline(e.fill) })}/>`;
    }
    case 'hand':
      // Long and thin against short and thick, far enough apart to tell on a phone.
      return line([50, 50], polar(50, 50, e.long ? 40 : 19, e.a), e.long ? sw * 1.1 : sw * 3.4) + hub;
    case 'fan':
      return (
        Array.from({ length: e.n }, (_, i) => line([50, 50], polar(50, 50, 38, e.a + 45 * i), sw * 1.5)).join('') + hub
      );
    case 'strip': {
      // As wide as the cell allows and twice as tall: in a cell about 50 dp wide, square boxes
      // would be under 9 dp, too small to tell which one is black at a glance.
      const gap = 2;
      const side = Math.min(20, (94 - (e.n - 1) * gap) / e.n);
      const height = 2 * side;
      const x0 = 50 - (e.n * side + (e.n - 1) * gap) / 2;
      return Array.from({ length: e.n }, (_, i) => {
        const fill = i === e.on ? INK : i === e.on2 ? ACCENT : '#fff';
        return `<rect ${attrs({ x: x0 + i * (side + gap), y: 50 - height / 2, width: side, height, fill, stroke: INK, 'stroke-width': sw * 0.8 })}/>`;
      }).join('');
    }
    case 'seg':
      return line(latticePoint(e.a), latticePoint(e.b), sw * 1.7);
    case 'lattice':
      return Array.from({ length: 9 }, (_, i) => {
        const [cx, cy] = latticePoint(i);
        return `<circle ${attrs({ cx, cy, r: 2.6, fill: FAINT })}/>`;
      }).join('');
  }
}

/** A figure drawn in a square of `size` pixels at (x, y), outlines `stroke` pixels wide. */
export function figureSvg(figure: Figure, x: number, y: number, size: number, stroke: number): string {
  const scale = size / 100;
  const body = figure.map((e) => elementSvg(e, stroke / scale)).join('');
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
}

const WIDTH = 720;

function frame(x: number, y: number, size: number, missing: boolean): string {
  const box = { x, y, width: size, height: size, rx: 10 };
  return missing
    ? `<rect ${attrs({ ...box, fill: '#fff', stroke: ACCENT, 'stroke-width': 2.5, 'stroke-dasharray': '9 6' })}/>` +
        questionMark(x + size / 2, y + size / 2, size * 0.55)
    : `<rect ${attrs({ ...box, fill: '#fff', stroke: FAINT, 'stroke-width': 1.5 })}/>`;
}

/**
 * Where the question picture puts its cells: their side and the picture's size, in pixels. A
 * series uses the whole width with narrow margins: on a phone its cells are limited by the width.
 */
export function shapeQuestionLayout(item: ShapeItem) {
  const n = item.cells.length;
  const matrix = item.layout === 'matrix';
  const gap = 10;
  const cols = matrix ? 3 : n;
  const rows = matrix ? 3 : 1;
  const margin = matrix ? 26 : 14;
  const size = matrix ? 128 : Math.floor((WIDTH - 2 * margin - (n - 1) * gap) / n);
  return { n, gap, cols, rows, size, margin, width: WIDTH, height: 2 * margin + rows * size + (rows - 1) * gap };
}

const QUESTION_STROKE = 2.4;

export function shapeQuestionSvg(item: ShapeItem): string {
  const { gap, cols, size, margin, width, height } = shapeQuestionLayout(item);
  const x0 = (width - (cols * size + (cols - 1) * gap)) / 2;
  const body = item.cells
    .map((figure, i) => {
      const x = x0 + (i % cols) * (size + gap);
      const y = margin + Math.floor(i / cols) * (size + gap);
      const missing = i === item.missing;
      return frame(x, y, size, missing) + (missing ? '' : figureSvg(figure, x, y, size, QUESTION_STROKE));
    })
    .join('');
  return card(width, height, body);
}

/**
 * The answer picture's size and the side in pixels of the cell an answer figure is drawn in:
 * the cell appears on the phone as large as the question's cells, so a figure's size and place
 * compare directly with theirs.
 */
export function shapeAnswerLayout(item: ShapeItem) {
  const { size, width, height } = shapeQuestionLayout(item);
  const answer = answerCard(width, height);
  return { width: answer.width, height: answer.height, cell: size * answer.scale };
}

export function shapeAnswerSvg(figure: Figure, item: ShapeItem): string {
  const { width, height, cell } = shapeAnswerLayout(item);
  const [x, y] = [(width - cell) / 2, (height - cell) / 2];
  const stroke = (QUESTION_STROKE * cell) / shapeQuestionLayout(item).size;
  return card(width, height, frame(x, y, cell, false) + figureSvg(figure, x, y, cell, stroke));
}
