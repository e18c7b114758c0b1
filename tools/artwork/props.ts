import { seededRandom } from '../shared/random';
import { circle, dir, el, group, line, n, path, Point, poly, polyline, rect } from './svg';

/** Jagged mountain range filling everything below its ridge. */
export function mountains(
  width: number,
  bottom: number,
  ridgeY: number,
  height: number,
  seed: number,
  colour: string,
  peaks = 5,
): string {
  const rand = seededRandom(seed);
  const step = width / peaks;
  const pts: Point[] = [
    [-10, bottom],
    [-10, ridgeY - rand() * height * 0.4],
  ];
  for (let i = 0; i < peaks; i++) {
    const x0 = i * step;
    pts.push([x0 + step * (0.15 + rand() * 0.2), ridgeY - height * (0.25 + rand() * 0.25)]);
    pts.push([x0 + step * (0.45 + rand() * 0.15), ridgeY - height * (0.6 + rand() * 0.4)]);
    pts.push([x0 + step * (0.75 + rand() * 0.2), ridgeY - height * (0.1 + rand() * 0.3)]);
  }
  pts.push([width + 10, ridgeY - rand() * height * 0.4], [width + 10, bottom]);
  return poly(pts, colour);
}

/** Smooth rolling hill through the given crest heights, spread evenly across the width. */
export function hill(width: number, bottom: number, crests: readonly number[], colour: string): string {
  const step = width / (crests.length - 1);
  let d = `M-10 ${n(bottom)} L-10 ${n(crests[0])}`;
  crests.forEach((y, i) => {
    if (i === 0) return;
    const x0 = (i - 1) * step;
    const x1 = i * step;
    d += ` C${n(x0 + step / 2)} ${n(crests[i - 1])} ${n(x1 - step / 2)} ${n(y)} ${n(x1)} ${n(y)}`;
  });
  return path(`${d} L${n(width + 10)} ${n(crests[crests.length - 1])} L${n(width + 10)} ${n(bottom)} Z`, colour);
}

/** Fir tree standing on (x, y). */
export const fir = (x: number, y: number, h: number, colour: string): string =>
  poly(
    [
      [x, y - h],
      [x + h * 0.2, y - h * 0.62],
      [x + h * 0.12, y - h * 0.62],
      [x + h * 0.3, y - h * 0.25],
      [x + h * 0.05, y - h * 0.25],
      [x + h * 0.05, y],
      [x - h * 0.05, y],
      [x - h * 0.05, y - h * 0.25],
      [x - h * 0.3, y - h * 0.25],
      [x - h * 0.12, y - h * 0.62],
      [x - h * 0.2, y - h * 0.62],
    ],
    colour,
  );

/** A line of firs of varying height along y, seeded. */
export function forest(x0: number, x1: number, y: number, h: number, seed: number, colour: string): string {
  const rand = seededRandom(seed);
  const trees: string[] = [];
  for (let x = x0; x < x1; x += h * (0.28 + rand() * 0.25))
    trees.push(fir(x, y + rand() * h * 0.1, h * (0.6 + rand() * 0.5), colour));
  return group(trees);
}

/** Sun disc with flat halo rings. */
export const sun = (cx: number, cy: number, r: number, core: string, halo: string): string =>
  group([
    circle(cx, cy, r * 2.6, halo, { opacity: 0.12 }),
    circle(cx, cy, r * 1.9, halo, { opacity: 0.18 }),
    circle(cx, cy, r * 1.4, halo, { opacity: 0.28 }),
    circle(cx, cy, r, core),
  ]);

/** Training cone standing on (x, y). */
export const cone = (x: number, y: number, h: number, body: string, band: string): string => {
  const w = h * 0.42;
  return group([
    rect(x - w * 0.85, y - h * 0.09, w * 1.7, h * 0.09, body, { rx: h * 0.03 }),
    path(
      `M${n(x - w * 0.62)} ${n(y - h * 0.09)} L${n(x - w * 0.14)} ${n(y - h)} Q${n(x)} ${n(y - h * 1.04)} ${n(x + w * 0.14)} ${n(y - h)} L${n(x + w * 0.62)} ${n(y - h * 0.09)} Z`,
      body,
    ),
    poly(
      [
        [x - w * 0.45, y - h * 0.38],
        [x - w * 0.3, y - h * 0.62],
        [x + w * 0.3, y - h * 0.62],
        [x + w * 0.45, y - h * 0.38],
      ],
      band,
    ),
  ]);
};

/** Stopwatch centred on (cx, cy); `elapsed` (0..1) is drawn as a filled sector. */
export function stopwatch(
  cx: number,
  cy: number,
  r: number,
  c: { case: string; face: string; ink: string; sector: string },
  elapsed: number,
): string {
  const ticks: string[] = [];
  for (let i = 0; i < 60; i++) {
    const major = i % 5 === 0;
    const v = dir(180 - i * 6);
    ticks.push(
      line(
        [cx + v[0] * r * (major ? 0.7 : 0.76), cy + v[1] * r * (major ? 0.7 : 0.76)],
        [cx + v[0] * r * 0.82, cy + v[1] * r * 0.82],
        c.ink,
        r * (major ? 0.035 : 0.015),
        { 'stroke-linecap': 'butt' },
      ),
    );
  }
  const end = dir(180 - elapsed * 360);
  const large = elapsed > 0.5 ? 1 : 0;
  const sector = path(
    `M${n(cx)} ${n(cy)} L${n(cx)} ${n(cy - r * 0.66)} A${n(r * 0.66)} ${n(r * 0.66)} 0 ${large} 1 ${n(cx + end[0] * r * 0.66)} ${n(cy + end[1] * r * 0.66)} Z`,
    c.sector,
  );
  return group([
    rect(cx - r * 0.14, cy - r * 1.32, r * 0.28, r * 0.26, c.case, { rx: r * 0.04 }),
    rect(cx - r * 0.24, cy - r * 1.42, r * 0.48, r * 0.14, c.case, { rx: r * 0.06 }),
    rect(cx - r * 0.1, cy - r * 1.2, r * 0.2, r * 0.3, c.case, {
      transform: `rotate(45 ${n(cx)} ${n(cy)})`,
      rx: r * 0.04,
    }),
    circle(cx, cy, r, c.case),
    circle(cx, cy, r * 0.88, c.face),
    sector,
    ...ticks,
    line([cx, cy], [cx + end[0] * r * 0.62, cy + end[1] * r * 0.62], c.ink, r * 0.05),
    circle(cx, cy, r * 0.07, c.ink),
  ]);
}

export const dumbbell = (cx: number, cy: number, len: number, colour: string, angle = 0): string =>
  group(
    [
      rect(-len / 2, -len * 0.045, len, len * 0.09, colour, { rx: len * 0.04 }),
      ...[-1, 1].flatMap((s) => [
        rect(s * len * 0.36 - len * 0.07, -len * 0.22, len * 0.14, len * 0.44, colour, { rx: len * 0.04 }),
        rect(s * len * 0.46 - len * 0.045, -len * 0.15, len * 0.09, len * 0.3, colour, { rx: len * 0.03 }),
      ]),
    ],
    { transform: `translate(${n(cx)} ${n(cy)}) rotate(${n(angle)})` },
  );

/** Outdoor pull-up station: two posts and a bar at `barY`. */
export const pullUpBar = (x0: number, x1: number, barY: number, ground: number, colour: string, w: number): string =>
  group([
    rect(x0 - w / 2, barY - w * 1.5, w, ground - barY + w * 1.5, colour, { rx: w * 0.2 }),
    rect(x1 - w / 2, barY - w * 1.5, w, ground - barY + w * 1.5, colour, { rx: w * 0.2 }),
    line([x0, barY], [x1, barY], colour, w * 0.55),
    ...[x0, x1].map((x) => rect(x - w * 1.1, ground - w * 0.4, w * 2.2, w * 0.4, colour, { rx: w * 0.15 })),
  ]);

/**
 * High-pulley station drawn in figure units (see poses.pulleyPull), facing the user: seat top at y = -40,
 * the bar at the hands, a cable over a wheel to the weight stack in front.
 */
export function pulleyStation(frame: string, detail: string): string {
  const barY = -97;
  return group([
    rect(54, -180, 9, 180, frame, { rx: 2 }),
    rect(-2, -180, 65, 8, frame, { rx: 2 }),
    rect(30, -150, 22, 88, detail, { rx: 2 }),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) =>
      line([31, -139 + i * 12], [51, -139 + i * 12], frame, 1.5, { 'stroke-linecap': 'butt' }),
    ),
    line([41, -172], [41, -150], frame, 1.6),
    circle(12, -166, 7, frame),
    circle(12, -166, 2.5, detail),
    line([11, -160], [11, barY], frame, 1.6),
    line([-16, barY], [38, barY], frame, 4),
    rect(-22, -44, 40, 8, frame, { rx: 3 }),
    rect(-6, -38, 7, 36, frame),
    rect(13, -64, 24, 9, frame, { rx: 4 }),
    line([36, -59], [56, -59], frame, 4),
    rect(-28, -4, 96, 5, frame, { rx: 2 }),
  ]);
}

/** Five-pointed star, outlined or filled. */
export function star(cx: number, cy: number, r: number, fill: string, a: Record<string, string | number> = {}): string {
  const pts: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 === 0 ? r : r * 0.42;
    const v = dir(180 + i * 36);
    pts.push([cx + v[0] * rr, cy + v[1] * rr]);
  }
  return poly(pts, fill, a);
}

/** Jigsaw piece on a square of side s at (x, y); `tabs` per side (top, right, bottom, left): 1 out, -1 in, 0 flat. */
export function puzzlePiece(
  x: number,
  y: number,
  s: number,
  tabs: readonly [number, number, number, number],
  fill: string,
  a: Record<string, string | number> = {},
): string {
  // Built edge by edge in a unit square, then scaled: each edge goes along +x in its own frame.
  const side = (t: number): Point[] => {
    if (t === 0) return [[1, 0]];
    const k = -t;
    return [
      [0.36, 0],
      [0.38, 0.1 * k],
      [0.32, 0.22 * k],
      [0.5, 0.3 * k],
      [0.68, 0.22 * k],
      [0.62, 0.1 * k],
      [0.64, 0],
      [1, 0],
    ];
  };
  const frames: [Point, Point, Point][] = [
    [
      [0, 0],
      [1, 0],
      [0, 1],
    ],
    [
      [1, 0],
      [0, 1],
      [-1, 0],
    ],
    [
      [1, 1],
      [-1, 0],
      [0, -1],
    ],
    [
      [0, 1],
      [0, -1],
      [1, 0],
    ],
  ];
  let d = 'M0 0';
  frames.forEach(([o, u, v], i) => {
    const pts = side(tabs[i]);
    if (tabs[i] === 0) {
      d += ` L${n(o[0] + u[0])} ${n(o[1] + u[1])}`;
      return;
    }
    const map = ([px, py]: Point): string => `${n(o[0] + u[0] * px + v[0] * py)} ${n(o[1] + u[1] * px + v[1] * py)}`;
    d += ` L${map(pts[0])} C${map(pts[1])} ${map(pts[2])} ${map(pts[3])} C${map(pts[4])} ${map(pts[5])} ${map(pts[6])} L${map(pts[7])}`;
  });
  return path(`${d} Z`, fill, { transform: `translate(${n(x)} ${n(y)}) scale(${n(s)})`, ...a });
}

/** Flag pole with a plain swallow-tailed pennant (no emblem). */
export const flagPole = (x: number, ground: number, h: number, pole: string, cloth: string): string =>
  group([
    rect(x - h * 0.012, ground - h, h * 0.024, h, pole),
    circle(x, ground - h, h * 0.022, pole),
    path(
      `M${n(x)} ${n(ground - h * 0.96)} C${n(x + h * 0.12)} ${n(ground - h * 1.0)} ${n(x + h * 0.22)} ${n(ground - h * 0.9)} ${n(x + h * 0.36)} ${n(ground - h * 0.93)} L${n(x + h * 0.29)} ${n(ground - h * 0.85)} L${n(x + h * 0.36)} ${n(ground - h * 0.76)} C${n(x + h * 0.22)} ${n(ground - h * 0.74)} ${n(x + h * 0.12)} ${n(ground - h * 0.82)} ${n(x)} ${n(ground - h * 0.78)} Z`,
      cloth,
    ),
    rect(x - h * 0.05, ground - h * 0.02, h * 0.1, h * 0.02, pole),
  ]);

/** Checkered finish band across [x0, x1] between y and y + h. */
export function checkered(x0: number, x1: number, y: number, h: number, a: string, b: string, rows = 2): string {
  const size = h / rows;
  const cells: string[] = [rect(x0, y, x1 - x0, h, b)];
  for (let r = 0; r < rows; r++)
    for (let i = 0, x = x0; x < x1; i++, x += size)
      if ((i + r) % 2 === 0) cells.push(rect(x, y + r * size, Math.min(size, x1 - x), size, a));
  return group(cells);
}

/** Speed streaks trailing to the left of (x, y). */
export const streaks = (x: number, y: number, len: number, gap: number, colour: string, width: number): string =>
  group(
    [0, 1, 2].map((i) =>
      line([x - len * (1 - i * 0.2), y + i * gap], [x - len * 0.15 * (3 - i), y + i * gap], colour, width),
    ),
  );

/** Dashed back-and-forth arrow between two x positions at height y. */
export function shuttleArrows(x0: number, x1: number, y: number, colour: string, w: number): string {
  const head = (x: number, yy: number, s: 1 | -1) =>
    polyline(
      [
        [x - s * w * 2.2, yy - w * 2],
        [x, yy],
        [x - s * w * 2.2, yy + w * 2],
      ],
      colour,
      w,
    );
  return group([
    line([x0, y], [x1, y], colour, w, { 'stroke-dasharray': `${n(w * 3)} ${n(w * 2.5)}` }),
    head(x1, y, 1),
    line([x0, y + w * 7], [x1, y + w * 7], colour, w, { 'stroke-dasharray': `${n(w * 3)} ${n(w * 2.5)}` }),
    head(x0, y + w * 7, -1),
  ]);
}

/** Rounded speech-free phone body; returns the body and the screen rectangle for drawing on. */
export function phone(
  x: number,
  y: number,
  w: number,
  h: number,
  body: string,
  screen: string,
): { svg: string; screen: [number, number, number, number] } {
  const m = w * 0.06;
  const inner: [number, number, number, number] = [x + m, y + m * 2.2, w - 2 * m, h - m * 4.4];
  return {
    svg: group([
      rect(x, y, w, h, body, { rx: w * 0.13 }),
      rect(inner[0], inner[1], inner[2], inner[3], screen, { rx: w * 0.04 }),
      rect(x + w * 0.4, y + m * 0.9, w * 0.2, m * 0.5, screen, { rx: m * 0.25, opacity: 0.5 }),
      circle(x + w / 2, y + h - m * 1.1, m * 0.6, screen, { opacity: 0.5 }),
    ]),
    screen: inner,
  };
}

export const ellipseShadow = (cx: number, cy: number, rx: number, colour: string, opacity = 0.25): string =>
  el('ellipse', { cx, cy, rx, ry: rx * 0.12, fill: colour, opacity });
