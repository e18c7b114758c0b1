// How hard a spatial item is, from what a candidate has to find out: each rule to spot (more
// for one that combines cells or swaps halves, or whose step changes), counting on past 6 or
// below 0 with the dominoes or past the end of a row of boxes, and reading a domino picture that
// is not a single row. The items are listed so that this never falls along a block.
import type { DominoItem, DominoRule } from './dominoes';
import { feature, type ShapeItem, type ShapeRule } from './shapes';

const varies = (steps: number[]) => new Set(steps).size > 1;

/** Whether working the item's rules on its dominoes steps past 6 or below 0. */
export function wrapsAround(item: DominoItem): boolean {
  const d = item.dominoes;
  const out = (n: number) => n < 0 || n > 6;
  return item.rules.some((rule) => {
    switch (rule.kind) {
      case 'step':
        return rule.cells.slice(1).some((_, i) => {
          const prev = d[rule.cells[i]];
          return out(prev[0] + rule.top[i % rule.top.length]) || out(prev[1] + rule.bottom[i % rule.bottom.length]);
        });
      case 'cross':
        return rule.cells.slice(1).some((_, i) => {
          const prev = d[rule.cells[i]];
          return out(prev[1] + rule.top) || out(prev[0] + rule.bottom);
        });
      case 'sum': {
        const op = (o: '+' | '-', a: number, b: number) => (o === '+' ? a + b : a - b);
        return rule.groups.some(
          ([a, b]) => out(op(rule.top, d[a][0], d[b][0])) || out(op(rule.bottom, d[a][1], d[b][1])),
        );
      }
      default:
        return false;
    }
  });
}

/** A rule's idea apart from the cells it is read along: a grid's rows that all step alike are one rule to find. */
function dominoIdea(rule: DominoRule): string {
  switch (rule.kind) {
    case 'step':
    case 'cross':
      return `${rule.kind} ${rule.top} ${rule.bottom}`;
    case 'sum':
      return `sum ${rule.top}${rule.bottom}`;
    case 'repeat':
      return `repeat ${rule.period}`;
    case 'mirror':
      return `mirror ${rule.flip}`;
  }
}

function dominoRuleWeight(rule: DominoRule): number {
  switch (rule.kind) {
    case 'step':
      return 1 + Number(varies(rule.top) || varies(rule.bottom));
    case 'repeat':
    case 'mirror':
      return 1;
    case 'cross':
    case 'sum':
      return 2;
  }
}

export function dominoDifficulty(item: DominoItem): number {
  const ideas = new Map(item.rules.map((rule) => [dominoIdea(rule), rule]));
  const rules = [...ideas.values()].reduce((sum, rule) => sum + dominoRuleWeight(rule), 0);
  return rules + Number(item.layout.kind !== 'row') + Number(wrapsAround(item));
}

/**
 * Whether a step on places (not on angles, where a turn past 360° is natural) passes the end of
 * its row somewhere along a line: the box that goes off one end and comes back at the other.
 */
function shapeWraps(item: ShapeItem, rule: Extract<ShapeRule, { kind: 'step' }>): boolean {
  if (!rule.mod || rule.mod === 360) return false;
  return rule.lines.some((line) =>
    line.slice(1).some((cell, i) => {
      const [prev, next] = [feature(item.cells[line[i]], rule.f), feature(item.cells[cell], rule.f)];
      return typeof prev === 'number' && typeof next === 'number' && next - prev !== rule.by[i % rule.by.length];
    }),
  );
}

export function shapeDifficulty(item: ShapeItem): number {
  return item.rules.reduce((sum, rule) => {
    switch (rule.kind) {
      case 'step':
        return sum + 1 + Number(varies(rule.by)) + Number(shapeWraps(item, rule));
      case 'same':
      case 'latin':
        return sum + 1;
      case 'combine':
      case 'total':
        return sum + 2;
    }
  }, 0);
}

/** The bank's three levels: easy asks for at most two simple rules, hard for four points or more. */
export const spatialLevel = (score: number) => (score <= 2 ? 1 : score === 3 ? 2 : 3);
