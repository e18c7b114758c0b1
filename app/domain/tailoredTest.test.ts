import { bank } from './bank/bank';
import type { MockTestAttempt } from './mockAttempts';
import { getMockTestData, MOCK_TEST_PLAN } from './mockTests';
import { drawTailoredTest, tailoredCounts, type PastWork } from './tailoredTest';

const UIDS = bank.map((question) => question.uid);
const CODES = MOCK_TEST_PLAN.map((row) => row.code);
const PLAN = MOCK_TEST_PLAN.map((row) => row.count);
const PLENTY = PLAN.map(() => 50);

/** A seeded generator (mulberry32), so that a draw can be made again. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const ofCode = (code: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${code}${String(from + i).padStart(3, '0')}`);
const perCode = (uids: readonly string[]) => CODES.map((code) => uids.filter((uid) => uid.startsWith(code)).length);

describe('how many questions each category gets', () => {
  const rates = (changes: Record<string, number>) => CODES.map((code) => changes[code] ?? 0.5);
  it.each([
    ['every category alike: the usual plan', rates({}), PLENTY, PLAN],
    // Dominos missed 7 times in 8 (with the prior), suites right every time.
    [
      'more for a weak category, fewer for a strong one',
      rates({ SD: 0.875, LS: 0.1 }),
      PLENTY,
      [1, 3, 2, 4, 2, 2, 2, 2, 2],
    ],
    [
      'at least one in each category, however strong',
      rates({ LS: 0.01, LI: 0.01, MS: 0.99 }),
      PLENTY,
      [1, 1, 3, 2, 2, 2, 2, 2, 5],
    ],
    [
      'never more than a category has left',
      rates({ SD: 0.99 }),
      PLAN.map((n, c) => (CODES[c] === 'SD' ? 2 : 50)),
      [3, 3, 2, 2, 2, 2, 2, 2, 2],
    ],
  ])('%s', (_, categoryRates, available, counts) => {
    const drawn = tailoredCounts(categoryRates, available);
    expect(drawn).toEqual(counts);
    expect(drawn.reduce((sum, n) => sum + n, 0)).toBe(20);
  });
});

describe('a tailored test drawn for a candidate', () => {
  // The seeded store: dominos and formes mostly wrong, suites and intrus all right, the others
  // never answered; mock test 2 just taken.
  const latest: MockTestAttempt = {
    testId: 'Mock test 2',
    uids: getMockTestData()[1].questions,
    chosen: getMockTestData()[1].questions.map(() => 0),
    seconds: 900,
    date: 10,
  };
  const past: PastWork = {
    questionsCorrect: [...ofCode('LS', 1, 12), ...ofCode('LI', 1, 10), 'SF001'],
    questionsFailed: [...ofCode('SD', 1, 6), ...ofCode('SF', 2, 6)],
    attempts: [latest],
  };
  const draws = Array.from({ length: 200 }, (_, seed) => drawTailoredTest(past, UIDS, seeded(seed)));

  it("asks twenty questions of the mock tests' categories, each once, in their order and the bank's", () => {
    for (const uids of draws) {
      expect(new Set(uids).size).toBe(20);
      const order = uids.map((uid) => [CODES.indexOf(uid.slice(0, 2)), UIDS.indexOf(uid)]);
      expect(order).toEqual([...order].sort((a, b) => a[0] - b[0] || a[1] - b[1]));
    }
  });

  it('gives the weak categories more questions and the strong ones fewer than the usual plan', () => {
    expect(perCode(draws[0])).toEqual([1, 1, 2, 4, 4, 2, 2, 2, 2]);
    for (const uids of draws) expect(perCode(uids)).toEqual(perCode(draws[0]));
    expect(PLAN).toEqual([3, 3, 2, 2, 2, 2, 2, 2, 2]);
  });

  it('draws a question never seen most often, then one answered wrong, seldom one answered right', () => {
    /** How often each of `uids` is drawn, on average over the draws. */
    const rate = (uids: readonly string[]) =>
      draws.flat().filter((uid) => uids.includes(uid)).length / (uids.length * draws.length);
    const excluded = new Set(latest.uids);
    const neverSeen = (code: string) =>
      UIDS.filter(
        (uid) =>
          uid.startsWith(code) &&
          !excluded.has(uid) &&
          !past.questionsCorrect.includes(uid) &&
          !past.questionsFailed.includes(uid),
      );
    // Formes: SF001 right, SF002 to SF004 wrong (SF005 and SF006 were in mock test 2), the rest never seen.
    const [never, wrong, right] = [rate(neverSeen('SF')), rate(['SF002', 'SF003', 'SF004']), rate(['SF001'])];
    expect(never).toBeGreaterThan(wrong);
    expect(wrong).toBeGreaterThan(right);
    // Suites: twelve answered right, weighed one to four against the others.
    expect(rate(neverSeen('LS')) / rate(ofCode('LS', 1, 12))).toBeGreaterThan(2.5);
  });

  it('never asks again a question of the latest attempt, nor of the latest tailored test', () => {
    const tailored = { ...latest, testId: 'Tailored test', uids: draws[0], date: 5 };
    const withBoth = { ...past, attempts: [tailored, latest] };
    for (let seed = 0; seed < 50; seed += 1) {
      const uids = drawTailoredTest(withBoth, UIDS, seeded(seed));
      expect(uids.filter((uid) => latest.uids.includes(uid) || tailored.uids.includes(uid))).toEqual([]);
    }
  });

  it('counts a question whose time ran out as one answered wrong', () => {
    // Three mock tests answered right but for their English questions, left to time out.
    const attempts = getMockTestData()
      .slice(0, 3)
      .map(({ id, questions }, index) => ({
        testId: id,
        uids: questions,
        chosen: questions.map((uid) => (uid.startsWith('TA') ? null : bank.find((q) => q.uid === uid)!.correctAnswer)),
        seconds: 900,
        date: index,
      }));
    const answered = attempts.flatMap((attempt) => attempt.uids.filter((uid) => !uid.startsWith('TA')));
    const uids = drawTailoredTest({ questionsCorrect: answered, questionsFailed: [], attempts }, UIDS, seeded(1));
    expect(perCode(uids)[CODES.indexOf('TA')]).toBeGreaterThan(2);
  });
});
