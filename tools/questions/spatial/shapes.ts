/**
 * Shape items: a figure is a list of drawing elements in a 100 x 100 cell
 * (centre 50, 50; angles in degrees, 0 = up, clockwise).
 */
export type Fill = 'empty' | 'grey' | 'solid' | 'hatch' | 'accent';

export type Element =
  /** Regular polygon, circumradius r, flat base when rot is 0. */
  | { k: 'poly'; n: number; r: number; x: number; y: number; rot: number; fill: Fill }
  | { k: 'circle'; r: number; x: number; y: number; fill: Fill }
  | { k: 'star'; n: number; r: number; x: number; y: number; rot: number; fill: Fill }
  | { k: 'arrow'; r: number; x: number; y: number; rot: number; fill: Fill }
  /** A flag on its pole; `m` draws it mirrored, which no rotation can undo. */
  | { k: 'flag'; r: number; x: number; y: number; rot: number; m: boolean; fill: Fill }
  /** A disc with a 70° notch opening towards `a`. */
  | { k: 'pac'; r: number; a: number; fill: Fill }
  | { k: 'dot'; x: number; y: number; r: number; fill: Fill }
  /** A dot at angle `a`, distance `d` from the centre. */
  | { k: 'orbit'; a: number; d: number; r: number; fill: Fill }
  /** A clock hand from the centre; `long` hands are thin, short ones thick. */
  | { k: 'hand'; a: number; long: boolean }
  /** `n` spokes from the centre, 45° apart, the first towards `a`. */
  | { k: 'fan'; a: number; n: number }
  /** A row of `n` boxes, box `on` black and box `on2` (if any) in the accent colour. */
  | { k: 'strip'; n: number; on: number; on2?: number }
  /** A line between two points of the 3 x 3 lattice (0-8, row by row). */
  | { k: 'seg'; a: number; b: number }
  /** Faint marks on the 3 x 3 lattice, to read lines and dots against. */
  | { k: 'lattice' };

export type Figure = Element[];

/** Lines of cells a rule is read along. */
export type Lines = number[][];

export type ShapeRule =
  /** Along each line the feature grows by the next value of `by` (the list repeats), modulo `mod` if given. */
  | { kind: 'step'; f: string; lines: Lines; by: number[]; mod?: number }
  | { kind: 'same'; f: string; lines: Lines }
  /** Each line holds the same values as the first one, each once. */
  | { kind: 'latin'; f: string; lines: Lines }
  /** In each line [a, b, c], c = a op b (set features: xor, or, and, minus; numbers: add). */
  | { kind: 'combine'; f: string; lines: Lines; op: 'xor' | 'or' | 'and' | 'minus' | 'add' }
  /** The feature adds up to `total` along each line. */
  | { kind: 'total'; f: string; lines: Lines; total: number };

export interface ShapeItem {
  layout: 'series' | 'matrix';
  /** Every cell, the hidden one included. */
  cells: Figure[];
  missing: number;
  rules: ShapeRule[];
  /** Three wrong answers, each breaking at least one rule. */
  wrong: Figure[];
  /** The reasoning after "Explication : ". */
  why: string;
}

export const ROWS: Lines = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
];
export const COLS: Lines = [
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
];
export const all = (count: number): Lines => [Array.from({ length: count }, (_, i) => i)];
/** The cells of a series taken every `period` places, one line per starting place. */
export const every = (count: number, period: number): Lines =>
  Array.from({ length: period }, (_, start) =>
    Array.from({ length: count }, (_, i) => i).filter((i) => i % period === start),
  );

type Value = number | string | string[] | null;

const shapeName = (e: Element) => ('n' in e && e.k !== 'strip' && e.k !== 'fan' ? `${e.k}${e.n}` : e.k);

function setKey(e: Element): string {
  switch (e.k) {
    case 'seg':
      return `${Math.min(e.a, e.b)}-${Math.max(e.a, e.b)}`;
    case 'dot':
      return `${e.x},${e.y}`;
    default:
      return JSON.stringify(e);
  }
}

/**
 * A feature of a figure, by name:
 * `n:kind` counts elements of a kind (`n:*` all of them); `set:kind` is the set of
 * such elements; `sum:kind.attr` adds an attribute over them; `kind.attr` (or
 * `kind#i.attr`) reads one element; the attribute `shape` names its form.
 */
export function feature(figure: Figure, name: string): Value {
  const [head, rest] = name.split(':');
  if (rest !== undefined) {
    const [kind, attr] = rest.split('.');
    const chosen = figure.filter((e) => kind === '*' || e.k === kind);
    if (head === 'n') return chosen.length;
    if (head === 'set') return chosen.map(setKey).sort();
    if (head === 'sum') return chosen.reduce((s, e) => s + Number((e as Record<string, unknown>)[attr]), 0);
    throw new Error(`unknown feature ${name}`);
  }
  const [sel, attr] = name.split('.');
  const [kind, index] = sel.split('#');
  const element = figure.filter((e) => kind === 'e' || e.k === kind)[Number(index ?? 0)];
  if (!element) return null;
  if (attr === 'shape') return shapeName(element);
  const value = (element as Record<string, unknown>)[attr];
  return typeof value === 'number' || typeof value === 'string' ? value : value === undefined ? null : String(value);
}

const same = (a: Value, b: Value) => JSON.stringify(a) === JSON.stringify(b);
const modulo = (n: number, m?: number) => (m ? ((n % m) + m) % m : n);

function combine(op: string, a: Value, b: Value): Value {
  if (typeof a === 'number' && typeof b === 'number') return op === 'add' ? a + b : null;
  if (!Array.isArray(a) || !Array.isArray(b)) return null;
  const inA = (x: string) => a.includes(x);
  const inB = (x: string) => b.includes(x);
  const union = [...new Set([...a, ...b])];
  const kept = {
    xor: union.filter((x) => inA(x) !== inB(x)),
    or: union,
    and: union.filter((x) => inA(x) && inB(x)),
    minus: a.filter((x) => !inB(x)),
  }[op];
  return kept ? kept.sort() : null;
}

function ruleHolds(rule: ShapeRule, cells: Figure[]): boolean {
  return rule.lines.every((line) => {
    const v = line.map((i) => feature(cells[i], rule.f));
    switch (rule.kind) {
      case 'step':
        return v.slice(1).every((x, i) => {
          const prev = v[i];
          if (typeof x !== 'number' || typeof prev !== 'number') return false;
          return modulo(x - prev - rule.by[i % rule.by.length], rule.mod) === 0;
        });
      case 'same':
        return v.every((x) => x !== null && same(x, v[0]));
      case 'latin': {
        const first = rule.lines[0].map((i) => JSON.stringify(feature(cells[i], rule.f))).sort();
        const here = v.map((x) => JSON.stringify(x)).sort();
        return !v.includes(null) && new Set(here).size === here.length && same(here, first);
      }
      case 'combine':
        return v[2] !== null && same(combine(rule.op, v[0], v[1]), v[2]);
      case 'total':
        return v.reduce<number>((s, x) => s + (typeof x === 'number' ? x : NaN), 0) === rule.total;
    }
  });
}

/** Whether every rule holds once `candidate` fills the "?" cell. */
export function fitsShapeRules(item: ShapeItem, candidate: Figure): boolean {
  const filled = item.cells.map((c, i) => (i === item.missing ? candidate : c));
  return item.rules.every((rule) => ruleHolds(rule, filled));
}
