// Minimal SVG string builders; numbers are rounded so the markup stays short and stable.
export type Point = readonly [number, number];

export const n = (v: number): string => String(Math.round(v * 100) / 100);

type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export const el = (tag: string, a: Attrs, children = ''): string =>
  children ? `<${tag}${attrs(a)}>${children}</${tag}>` : `<${tag}${attrs(a)}/>`;

export const group = (children: string | string[], a: Attrs = {}): string =>
  el('g', a, Array.isArray(children) ? children.join('') : children);

export const rect = (x: number, y: number, w: number, h: number, fill: string, a: Attrs = {}): string =>
  el('rect', { x, y, width: w, height: h, fill, ...a });

export const circle = (cx: number, cy: number, r: number, fill: string, a: Attrs = {}): string =>
  el('circle', { cx, cy, r, fill, ...a });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, a: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, fill, ...a });

export const path = (d: string, fill: string, a: Attrs = {}): string => el('path', { d, fill, ...a });

export const poly = (pts: readonly Point[], fill: string, a: Attrs = {}): string =>
  el('polygon', { points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill, ...a });

export const line = (a: Point, b: Point, stroke: string, width: number, extra: Attrs = {}): string =>
  el('line', {
    x1: a[0],
    y1: a[1],
    x2: b[0],
    y2: b[1],
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    ...extra,
  });

export const polyline = (pts: readonly Point[], stroke: string, width: number, extra: Attrs = {}): string =>
  el('polyline', {
    points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' '),
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

export const translate = (x: number, y: number, s = 1, rotate = 0): string =>
  `translate(${n(x)} ${n(y)})${rotate ? ` rotate(${n(rotate)})` : ''}${s !== 1 ? ` scale(${n(s)})` : ''}`;

/** Vertical or angled gradient; `stops` are [offset 0..1, colour, opacity?]. */
export function linearGradient(
  id: string,
  stops: readonly (readonly [number, string, number?])[],
  from: Point = [0, 0],
  to: Point = [0, 1],
): string {
  return el(
    'linearGradient',
    { id, x1: from[0], y1: from[1], x2: to[0], y2: to[1] },
    stops.map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op })).join(''),
  );
}

export function document(width: number, height: number, body: string | string[], defs = ''): string {
  const content = Array.isArray(body) ? body.join('') : body;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    content +
    '</svg>'
  );
}

/** Unit vector for an angle in degrees: 0 points down, 90 right, 180 up, -90 left. */
export const dir = (deg: number): Point => [Math.sin((deg * Math.PI) / 180), Math.cos((deg * Math.PI) / 180)];

export const add = (p: Point, v: Point, k = 1): Point => [p[0] + v[0] * k, p[1] + v[1] * k];
