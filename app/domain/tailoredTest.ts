import type { MockTestAttempt } from './mockAttempts';
import { MOCK_TEST_PLAN, MOCK_TEST_QUESTIONS, TAILORED_TEST_ID } from './mockTests';

/** What the candidate has done: the latest outcome of each question, and the mock tests finished. */
export interface PastWork {
  questionsCorrect: readonly string[];
  questionsFailed: readonly string[];
  attempts: readonly MockTestAttempt[];
}

// How much more likely a question is drawn, by its latest outcome.
const NEVER_SEEN = 4;
const LAST_WRONG = 3;
const LAST_RIGHT = 1;

/**
 * The share of wrong answers in a category, as if one right and one wrong answer came first: a
 * category never answered stands at one half, and a single answer moves it only so far.
 */
const missRate = (wrong: number, right: number) => (wrong + 1) / (wrong + right + 2);

/**
 * How many questions each category gets: the usual plan's counts, each weighted by the category's
 * miss rate and scaled back to the same total, with at least one question per category and never
 * more than it has left to draw. The rounding goes to the categories furthest below their share.
 * With every rate equal this is the plan itself.
 */
export function tailoredCounts(rates: readonly number[], available: readonly number[]): number[] {
  const total = MOCK_TEST_QUESTIONS;
  const weights = MOCK_TEST_PLAN.map((row, c) => row.count * rates[c]);
  const weightSum = weights.reduce((sum, weight) => sum + weight, 0);
  const shares = weights.map((weight) => (total * weight) / weightSum);
  const counts = shares.map((share, c) => Math.min(available[c], Math.max(1, Math.floor(share))));
  const furthest = (can: (c: number) => boolean, sign: 1 | -1) => {
    let pick = -1;
    counts.forEach((count, c) => {
      if (can(c) && (pick < 0 || sign * (shares[c] - count) > sign * (shares[pick] - counts[pick]))) pick = c;
    });
    return pick;
  };
  let sum = counts.reduce((all, count) => all + count, 0);
  for (; sum < total; sum += 1) {
    const c = furthest((i) => counts[i] < available[i], 1);
    if (c < 0) break;
    counts[c] += 1;
  }
  for (; sum > total; sum -= 1) counts[furthest((i) => counts[i] > 1, -1)] -= 1;
  return counts;
}

/** `count` of `items` drawn without putting back, each as likely as its weight. */
function weightedDraw<T>(items: readonly T[], weight: (item: T) => number, count: number, random: () => number): T[] {
  const pool = [...items];
  const drawn: T[] = [];
  while (drawn.length < count && pool.length > 0) {
    const sum = pool.reduce((total, item) => total + weight(item), 0);
    let point = random() * sum;
    let index = pool.findIndex((item) => (point -= weight(item)) < 0);
    if (index < 0) index = pool.length - 1;
    drawn.push(...pool.splice(index, 1));
  }
  return drawn;
}

/**
 * The questions of a tailored mock test, from the bank's `uids`: twenty of the mock tests'
 * categories, more of those the candidate gets wrong most (`tailoredCounts`), and within each
 * category the questions never seen first in likelihood, then those last answered wrong. The
 * questions of the latest attempt, and of the latest tailored one, are never drawn again. They
 * come in the order of the mock tests' categories, each category in the bank's order.
 */
export function drawTailoredTest(
  past: PastWork,
  uids: readonly string[],
  random: () => number = Math.random,
): string[] {
  const correct = new Set(past.questionsCorrect);
  // A question whose time ran out, and answered nowhere since, counts as answered wrong.
  const timedOut = past.attempts.flatMap((attempt) => attempt.uids.filter((_, i) => attempt.chosen[i] === null));
  const wrong = new Set([...past.questionsFailed, ...timedOut.filter((uid) => !correct.has(uid))]);
  const latestTailored = past.attempts.filter((attempt) => attempt.testId === TAILORED_TEST_ID).at(-1);
  const excluded = new Set([...(past.attempts.at(-1)?.uids ?? []), ...(latestTailored?.uids ?? [])]);

  const pools = MOCK_TEST_PLAN.map(({ code }) => uids.filter((uid) => uid.startsWith(code) && !excluded.has(uid)));
  const rates = MOCK_TEST_PLAN.map(({ code }) => {
    const ofCode = (list: Set<string>) => [...list].filter((uid) => uid.startsWith(code)).length;
    return missRate(ofCode(wrong), ofCode(correct));
  });
  const counts = tailoredCounts(
    rates,
    pools.map((pool) => pool.length),
  );
  const weight = (uid: string) => (wrong.has(uid) ? LAST_WRONG : correct.has(uid) ? LAST_RIGHT : NEVER_SEEN);
  return pools.flatMap((pool, c) => {
    const drawn = new Set(weightedDraw(pool, weight, counts[c], random));
    return pool.filter((uid) => drawn.has(uid));
  });
}
