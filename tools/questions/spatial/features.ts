// What a test-wise candidate compares between the four answer pictures without solving the
// item: the values the item's rules read (each member of a set on its own: a segment present or
// not), the shapes drawn and their fills. Dominoes are compared half by half.
import type { Domino } from './dominoes';
import { feature, type Figure, type ShapeItem } from './shapes';

const shapeOf = (figure: Figure) =>
  figure
    .filter((e) => e.k !== 'lattice')
    .map((e) => ('n' in e && (e.k === 'poly' || e.k === 'star') ? `${e.k}${e.n}` : e.k))
    .sort()
    .join(',');
const fillsOf = (figure: Figure) =>
  figure
    .flatMap((e) => ('fill' in e ? [e.fill] : []))
    .sort()
    .join(',');

/** The features of each of an item's answer figures, as "name=value" strings. */
export function shapeFeatures(item: ShapeItem, answers: readonly Figure[]): string[][] {
  const names = [...new Set(item.rules.map((rule) => rule.f))];
  const perName = names.map((name) => {
    const values = answers.map((figure) => feature(figure, name));
    if (!values.some(Array.isArray)) return values.map((v) => [`${name}=${JSON.stringify(v)}`]);
    const members = [...new Set(values.flatMap((v) => (Array.isArray(v) ? v : [])))];
    return values.map((v) => members.map((m) => `${name}∋${m}=${Array.isArray(v) && v.includes(m)}`));
  });
  return answers.map((figure, i) => [
    ...perName.flatMap((features) => features[i]),
    `shapes=${shapeOf(figure)}`,
    `fills=${fillsOf(figure)}`,
  ]);
}

export const dominoFeatures = ([top, bottom]: Domino): string[] => [`top=${top}`, `bottom=${bottom}`];
