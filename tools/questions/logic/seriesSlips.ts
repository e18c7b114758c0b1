// Mistakes a candidate makes on a series, beyond the hand-written ones, most likely first: the
// last gap carried on unchanged, the rule applied one step too far, the last ratio carried on, a slip of two or of ten,
// a miscount by one. Letters slip along the alphabet the same way.
import { letterAt, rankOf } from './alphabet';
import type { SeriesItem } from './seriesItems';

function slips(answer: number, before: number[]): number[] {
  const out: number[] = [];
  if (before.length >= 2) {
    const [previous, last] = before.slice(-2);
    out.push(last + (last - previous), answer + (answer - last));
    // The last ratio carried on, when the series grows by whole factors.
    if (previous > 0 && last % previous === 0) out.push(last * (last / previous));
  }
  out.push(answer + 2, answer - 2);
  // A slip of ten is a carry lost in a sum of two-digit numbers, not a guess at a small one.
  if (answer >= 30) out.push(answer + 10, answer - 10);
  out.push(answer + 1, answer - 1);
  return out;
}

export function seriesSlips(item: SeriesItem): string[] {
  const shown = item.series.split(' - ');
  const before = shown.slice(0, shown.indexOf('?'));
  // A term already shown is no one's guess for the next.
  const unseen = (term: string) => !shown.includes(term);
  if (/^\d+$/.test(item.answer))
    return slips(Number(item.answer), before.map(Number))
      .filter((n) => n >= 0)
      .map(String)
      .filter(unseen);
  if (/^[A-Z]$/.test(item.answer) && before.every((t) => /^[A-Z]$/.test(t)))
    return slips(rankOf(item.answer), before.map(rankOf))
      .filter((n) => n >= 1 && n <= 26 && Math.abs(n - rankOf(item.answer)) < 10)
      .map(letterAt)
      .filter(unseen);
  return [];
}
