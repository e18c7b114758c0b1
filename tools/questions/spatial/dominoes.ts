import { shuffled } from '../../shared/random';

/** A vertical domino: [top half, bottom half], each 0-6. */
export type Domino = readonly [number, number];

/**
 * Where the dominoes sit in the question picture. Cells are numbered in reading
 * order: left to right, then row by row; the cross is top, left, centre, right, bottom.
 */
export type DominoLayout =
  | { kind: 'row'; count: number }
  | { kind: 'zigzag'; count: number }
  | { kind: 'grid'; rows: number; cols: number }
  | { kind: 'cross' };

type Op = '+' | '-';

/** A relation that the complete set of dominoes must satisfy (all arithmetic in the 0-6 cycle). */
export type DominoRule =
  /** Along `cells`, each half changes by the next difference of its list (the list repeats). */
  | { kind: 'step'; cells: number[]; top: number[]; bottom: number[] }
  /** Along `cells`, the pattern repeats every `period` dominoes. */
  | { kind: 'repeat'; cells: number[]; period: number }
  /** `cells` read the same from both ends; with `flip`, each mirror image is turned upside down. */
  | { kind: 'mirror'; cells: number[]; flip: boolean }
  /** Along `cells`, the halves swap: next top = previous bottom + `top`, next bottom = previous top + `bottom`. */
  | { kind: 'cross'; cells: number[]; top: number; bottom: number }
  /** In each group [a, b, c], c = a op b, half by half. */
  | { kind: 'sum'; groups: number[][]; top: Op; bottom: Op };

export interface DominoItem {
  prompt: string;
  layout: DominoLayout;
  /** Every domino of the picture, the hidden one included. */
  dominoes: Domino[];
  /** Index of the domino shown as "?". */
  missing: number;
  rules: DominoRule[];
  /** The reasoning after "Réponse : t/b → ". */
  why: string;
}

export const cycle7 = (n: number): number => ((n % 7) + 7) % 7;

export function cellCount(layout: DominoLayout): number {
  switch (layout.kind) {
    case 'row':
    case 'zigzag':
      return layout.count;
    case 'grid':
      return layout.rows * layout.cols;
    case 'cross':
      return 5;
  }
}

export const dominoText = ([top, bottom]: Domino): string => `${top}/${bottom}`;

export const sameDomino = (a: Domino, b: Domino): boolean => a[0] === b[0] && a[1] === b[1];

const apply = (op: Op, a: number, b: number) => cycle7(op === '+' ? a + b : a - b);

function ruleHolds(rule: DominoRule, d: readonly Domino[]): boolean {
  switch (rule.kind) {
    case 'step':
      return rule.cells.slice(1).every((cell, i) => {
        const prev = d[rule.cells[i]];
        const top = rule.top[i % rule.top.length];
        const bottom = rule.bottom[i % rule.bottom.length];
        return d[cell][0] === cycle7(prev[0] + top) && d[cell][1] === cycle7(prev[1] + bottom);
      });
    case 'repeat':
      return rule.cells.slice(rule.period).every((cell, i) => sameDomino(d[cell], d[rule.cells[i]]));
    case 'mirror':
      return rule.cells.every((cell, i) => {
        const [top, bottom] = d[rule.cells[rule.cells.length - 1 - i]];
        return sameDomino(d[cell], rule.flip ? [bottom, top] : [top, bottom]);
      });
    case 'cross':
      return rule.cells.slice(1).every((cell, i) => {
        const prev = d[rule.cells[i]];
        return d[cell][0] === cycle7(prev[1] + rule.top) && d[cell][1] === cycle7(prev[0] + rule.bottom);
      });
    case 'sum':
      return rule.groups.every(
        ([a, b, c]) =>
          d[c][0] === apply(rule.top, d[a][0], d[b][0]) && d[c][1] === apply(rule.bottom, d[a][1], d[b][1]),
      );
  }
}

/** Whether the item's rules all hold once `candidate` fills the "?" place. */
export function fitsRules(item: DominoItem, candidate: Domino): boolean {
  const filled = item.dominoes.map((d, i) => (i === item.missing ? candidate : d));
  return item.rules.every((rule) => ruleHolds(rule, filled));
}

export const ALL_DOMINOES: Domino[] = Array.from({ length: 49 }, (_, i) => [Math.floor(i / 7), i % 7]);

const halvesApart = (a: Domino, b: Domino) => Number(a[0] !== b[0]) + Number(a[1] !== b[1]);

/**
 * Three wrong answers from typical slips: halves swapped, one half off by one, both off by
 * one, swapped and off by one, or a copy of the neighbouring domino. Slips of the right
 * answer alone would make it the domino most like the other three, so the three are chosen,
 * in seeded order, so that one of them looks at least as central as the right answer.
 */
export function wrongDominoes(item: DominoItem, random: () => number): Domino[] {
  const right = item.dominoes[item.missing];
  const [top, bottom] = right;
  const near = () => (random() < 0.5 ? 1 : -1);
  const neighbour = item.dominoes[item.missing === 0 ? 1 : item.missing - 1];
  const slips: Domino[] = [
    [bottom, top],
    [cycle7(top + near()), bottom],
    [top, cycle7(bottom + near())],
    [cycle7(top + near()), cycle7(bottom + near())],
    [cycle7(bottom + near()), top],
    [bottom, cycle7(top + near())],
    neighbour,
  ];
  const usable: Domino[] = [];
  for (const d of shuffled(slips, random))
    if (!fitsRules(item, d) && !usable.some((p) => sameDomino(p, d)) && !sameDomino(d, right)) usable.push(d);
  const triples: Domino[][] = [];
  for (let i = 0; i < usable.length; i++)
    for (let j = i + 1; j < usable.length; j++)
      for (let k = j + 1; k < usable.length; k++) triples.push([usable[i], usable[j], usable[k]]);
  if (triples.length === 0) throw new Error(`not enough wrong answers for ${dominoText(right)}`);
  const total = (d: Domino, all: Domino[]) => all.reduce((sum, other) => sum + halvesApart(d, other), 0);
  const balanced = triples.find((wrong) => {
    const all = [right, ...wrong];
    return wrong.some((w) => total(w, all) <= total(right, all));
  });
  return balanced ?? triples[0];
}
