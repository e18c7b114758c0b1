// How often a test-wise candidate finds the right answer from the options alone, without reading
// the question. Each heuristic names the options it would pick; the candidate then picks one of
// them at random, so an item counts as 1/k when the key is among k picked options, and as chance
// (1/4) when the heuristic cannot tell the options apart.

export interface GuessItem {
  uid: string;
  options: string[];
  key: number;
  /** How unlike two options look; Levenshtein distance of the texts by default. */
  distance?: (a: number, b: number) => number;
  /** A value to rank the options by, when all four have one. */
  values?: number[];
  /** Skip the "longest option" heuristic (pictures have no length). */
  noLength?: boolean;
  /** Skip the "only real word" heuristic where telling the real word is the skill asked. */
  noRealWord?: boolean;
  /** Picture answers: what can be compared between them (shape, fill, place…), per option. */
  features?: string[][];
}

export interface CodeReport {
  items: number;
  /** Share of items found by picking the option most like the other three. */
  similar: number;
  /** Share found by picking the longest option. */
  longest: number;
  /**
   * Share found by picking the option that has the most features in common with the other
   * three, over the items that have features (0 when none has).
   */
  central: number;
  centralItems: number;
  /** Share found by picking the option(s) that are real words, and how many items have some but not all. */
  realWord: number;
  realWordItems: number;
  /** Items with four ranked options, and the share of them whose key has each rank (smallest first). */
  ranked: number;
  rankShares: number[];
}

export function levenshtein(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++)
      current[j] = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    previous = current;
  }
  return previous[b.length];
}

/** Chance of hitting `key` when picking at random among the options `picked` marks. */
function share(picked: boolean[], key: number): number {
  const count = picked.filter(Boolean).length;
  if (count === 0 || count === picked.length) return 1 / picked.length;
  return picked[key] ? 1 / count : 0;
}

function best(scores: number[], pick: 'min' | 'max'): boolean[] {
  const target = pick === 'min' ? Math.min(...scores) : Math.max(...scores);
  return scores.map((s) => s === target);
}

export function similarShare(item: GuessItem): number {
  const distance =
    item.distance ?? ((a, b) => levenshtein(item.options[a].toLowerCase(), item.options[b].toLowerCase()));
  const totals = item.options.map((_, i) =>
    item.options.reduce((sum, __, j) => (i === j ? sum : sum + distance(i, j)), 0),
  );
  return share(best(totals, 'min'), item.key);
}

/** Features the two lists have in common, each counted as often as both have it. */
function common(a: readonly string[], b: readonly string[]): number {
  const left = [...b];
  return a.filter((x) => {
    const at = left.indexOf(x);
    if (at >= 0) left.splice(at, 1);
    return at >= 0;
  }).length;
}

/**
 * A key that differs from each wrong answer by one feature shares the most with them: the wrong
 * answers should cross their changes (the key's shape with another fill, the key's fill with
 * another shape, and both changed) so that no option stands in the middle.
 */
export function centralShare(features: readonly (readonly string[])[], key: number): number {
  const totals = features.map((own, i) =>
    features.reduce((sum, other, j) => (i === j ? sum : sum + common(own, other)), 0),
  );
  return share(best(totals, 'max'), key);
}

export const longestShare = (item: GuessItem) =>
  share(
    best(
      item.options.map((o) => [...o].length),
      'max',
    ),
    item.key,
  );

/** 0 for the smallest value, 3 for the largest. */
export const rankOfKey = (values: number[], key: number) => values.filter((v) => v < values[key]).length;

/**
 * Three options in a run of consecutive whole values (44, 45, 46) and the fourth far from them:
 * the far one is dropped at once and the key is then the middle of the run, or next to it.
 */
export function tightTrio(values: readonly number[]): boolean {
  const v = [...values].sort((a, b) => a - b);
  const run = (a: number) => Number.isInteger(v[a]) && v[a + 1] === v[a] + 1 && v[a + 2] === v[a] + 2;
  return (run(0) && v[3] - v[2] > 2) || (run(1) && v[1] - v[0] > 2);
}

const WORD = /^[a-zàâäçéèêëîïôöùûüÿœæ'-]+$/i;

/** Options that are dictionary words; null when the heuristic has nothing to pick (none or all). */
function realWordPicks(options: string[], isWord: (word: string) => boolean): boolean[] | null {
  const picked = options.map((o) => WORD.test(o) && (isWord(o.toLowerCase()) || isWord(o)));
  const count = picked.filter(Boolean).length;
  return count === 0 || count === options.length ? null : picked;
}

const NUMBER = /^(-?\d{1,3}(?: \d{3})*(?:,\d+)?)(?: ?(?:€|%|L|g|kg|km|m|cm|m²|cm²|km\/h))?$/;

/**
 * The value of an option written as a French number, fraction, duration or clock time
 * ("1 250 €", "12,5 %", "3/4", "2 h 30 min", "8 h 35", "3 min 20 s"); a single capital letter
 * counts by its place in the alphabet, as a candidate would rank it. Null for anything else.
 */
function numericValue(option: string): number | null {
  const text = option.replace(/[\u00a0\u202f]/g, ' ').replace(/−/g, '-');
  const number = NUMBER.exec(text);
  if (number) return Number(number[1].replace(/ /g, '').replace(',', '.'));
  const fraction = /^(\d+)\/(\d+)$/.exec(text);
  if (fraction) return Number(fraction[1]) / Number(fraction[2]);
  const hours = /^(\d+) h(?: (\d+)(?: min)?)?$/.exec(text);
  if (hours) return Number(hours[1]) * 60 + Number(hours[2] ?? 0);
  const minutes = /^(\d+) min(?: (\d+) s)?$/.exec(text);
  if (minutes) return Number(minutes[1]) * 60 + Number(minutes[2] ?? 0);
  if (/^[A-Z]$/.test(text)) return text.charCodeAt(0) - 64;
  return null;
}

/** Values of the four options when all of them are numbers (see numericValue). */
export function numericValues(options: string[]): number[] | undefined {
  const values = options.map(numericValue);
  return values.every((v) => v !== null) ? (values as number[]) : undefined;
}

/** Per code (the first two letters of the uid), the share of items each heuristic finds. */
export function guessability(items: GuessItem[], isWord: (word: string) => boolean): Record<string, CodeReport> {
  const reports: Record<string, CodeReport> = {};
  for (const item of items) {
    const code = item.uid.slice(0, 2);
    const r = (reports[code] ??= {
      items: 0,
      similar: 0,
      longest: 0,
      central: 0,
      centralItems: 0,
      realWord: 0,
      realWordItems: 0,
      ranked: 0,
      rankShares: [0, 0, 0, 0],
    });
    r.items++;
    r.similar += similarShare(item);
    r.longest += item.noLength ? 0.25 : longestShare(item);
    if (item.features) {
      r.central += centralShare(item.features, item.key);
      r.centralItems++;
    }
    const words = item.noRealWord ? null : realWordPicks(item.options, isWord);
    r.realWord += words ? share(words, item.key) : 0.25;
    if (words) r.realWordItems++;
    if (item.values) {
      r.ranked++;
      r.rankShares[rankOfKey(item.values, item.key)]++;
    }
  }
  for (const r of Object.values(reports)) {
    r.similar /= r.items;
    r.longest /= r.items;
    r.central = r.centralItems ? r.central / r.centralItems : 0;
    r.realWord /= r.items;
    r.rankShares = r.rankShares.map((n) => (r.ranked ? n / r.ranked : 0));
  }
  return reports;
}
