// Chooses three wrong answers per item from a pool of plausible mistakes, so that the options
// alone do not point at the right one: over a block the right answer takes each rank among
// numeric options about as often, three options never make a run of consecutive values beside
// a far fourth, and the right answer is neither the option most like the others, nor the least
// like them, nor the longest when another choice avoids it. The item's own mistakes come first;
// generic slips only fill in where the own ones would leave a tell.
import { levenshtein, longestShare, numericValues, rankOfKey, similarShare, tightTrio } from './guessability';

export interface WrongPool {
  right: string;
  /** The item's hand-written mistakes, by preference. */
  own: readonly string[];
  /** Generic slips that may fill in after them. */
  slips?: readonly string[];
}

interface Choice {
  wrong: string[];
  cost: number;
}

const neighbours = (values: readonly number[]) =>
  values.reduce((n, a, i) => n + values.slice(i + 1).filter((b) => Math.abs(a - b) === 1).length, 0);

/** The cheapest three wrong answers per rank of the right one (0 smallest … 3 largest; -1 not numeric). */
function choicesByRank({ right, own, slips = [] }: WrongPool): Map<number, Choice> {
  const candidates = [...new Set([...own, ...slips])].filter((w) => w !== right);
  if (candidates.length < 3) throw new Error(`${right}: needs three wrong answers, has ${candidates.length}`);
  const isSlip = (w: string) => !own.includes(w);
  const best = new Map<number, Choice>();
  for (let i = 0; i < candidates.length; i++)
    for (let j = i + 1; j < candidates.length; j++)
      for (let k = j + 1; k < candidates.length; k++) {
        const wrong = [candidates[i], candidates[j], candidates[k]];
        const options = [right, ...wrong];
        const item = { uid: '', options, key: 0 };
        const values = numericValues(options);
        let cost = i + j + k + 10 * wrong.filter(isSlip).length;
        if (values && tightTrio(values)) cost += 100;
        // Neighbours (44 and 45) are miscounts, not rules: one pair at most is worth showing.
        if (values) cost += 25 * Math.max(0, neighbours(values) - 1);
        if (similarShare(item) > 0.25) cost += 30;
        // Nor the odd one out by looks, a tell of its own among words and codes (numbers are
        // told apart by their values: see the rank above).
        if (!values && similarShare({ ...item, distance: (a, b) => -levenshtein(options[a], options[b]) }) > 0.25)
          cost += 20;
        if (longestShare(item) > 0.25) cost += 30;
        const rank = values ? rankOfKey(values, 0) : -1;
        if (!best.has(rank) || cost < best.get(rank)!.cost) best.set(rank, { wrong, cost });
      }
  return best;
}

/**
 * Three wrong answers for each item of a block. Each item first takes its cheapest choice; then,
 * while a rank of the right answer among numeric options serves more than a quarter of the
 * numeric items, the cheapest move of one of its items to a rank still short of a quarter is
 * made, as long as it costs no more than a tell and a slip.
 */
export function pickWrongBlock(pools: readonly WrongPool[]): string[][] {
  const choices = pools.map(choicesByRank);
  const best = (c: Map<number, Choice>) => [...c.entries()].reduce((a, b) => (b[1].cost < a[1].cost ? b : a));
  const rank = choices.map((c) => best(c)[0]);
  const numeric = rank.filter((r) => r >= 0).length;
  const quota = Math.ceil(numeric / 4);
  const count = (r: number) => rank.filter((x) => x === r).length;
  for (;;) {
    let move: { item: number; to: number; extra: number } | undefined;
    choices.forEach((c, item) => {
      if (rank[item] < 0 || count(rank[item]) <= quota) return;
      for (const [to, choice] of c) {
        const extra = choice.cost - c.get(rank[item])!.cost;
        if (count(to) < quota && extra <= 45 && (!move || extra < move.extra)) move = { item, to, extra };
      }
    });
    if (!move) break;
    rank[move.item] = move.to;
  }
  return choices.map((c, i) => c.get(rank[i])!.wrong);
}
