import { questionOf } from './bank/lookup';
import { categoryOfUid } from './categories';
import { ATTEMPT_TEST_IDS, TAILORED_TEST_ID } from './mockTests';
import { getScore, PASS_PERCENT, type Score } from './score';

/** A mock test being taken: its questions, the answers so far (the question reached is the next one). */
export interface MockTestInProgress {
  testId: string;
  uids: string[];
  /** Per question answered so far, the answer chosen; null when its time ran out. */
  chosen: (number | null)[];
  /** Seconds used so far, over the questions answered. */
  seconds: number;
}

/** One finished attempt of a mock test (or of the tailored test), kept for its results and review. */
export interface MockTestAttempt extends MockTestInProgress {
  /** When it was finished, in ms; no two attempts share one, so it names the attempt. */
  date: number;
}

/** How many attempts of one test are kept: the latest ones, and the best whatever its age. */
export const ATTEMPTS_KEPT_PER_TEST = 10;

export interface AnsweredQuestion {
  uid: string;
  chosen: number | null;
  isCorrect: boolean;
}

/** The answers given, each marked against the bank's right answer; a question the bank lost counts as wrong. */
export function attemptAnswers({ uids, chosen }: Pick<MockTestInProgress, 'uids' | 'chosen'>): AnsweredQuestion[] {
  return chosen.map((answer, position) => {
    const uid = uids[position];
    return { uid, chosen: answer, isCorrect: answer !== null && questionOf(uid)?.correctAnswer === answer };
  });
}

export const attemptScore = (attempt: MockTestAttempt): Score => getScore(attemptAnswers(attempt));

export interface CategoryTally {
  code: string;
  right: number;
  asked: number;
}

/** Right answers out of questions asked, per category, in the order the categories come in the test. */
export function categoryBreakdown(attempt: MockTestAttempt): CategoryTally[] {
  const tallies = new Map<string, CategoryTally>();
  for (const { uid, isCorrect } of attemptAnswers(attempt)) {
    const code = categoryOfUid(uid)?.code ?? uid.slice(0, 2);
    const tally = tallies.get(code) ?? { code, right: 0, asked: 0 };
    tallies.set(code, { code, right: tally.right + (isCorrect ? 1 : 0), asked: tally.asked + 1 });
  }
  return [...tallies.values()];
}

/** A finished attempt from the test in progress, once every question has its answer. */
export function finishedAttempt(test: MockTestInProgress, date: number): MockTestAttempt | null {
  if (!ATTEMPT_TEST_IDS.has(test.testId) || test.chosen.length !== test.uids.length) return null;
  return { ...test, date };
}

/**
 * The attempts with `attempt` added last. Its date is moved on past the latest one when needed,
 * so that dates stay unique and in order; past `ATTEMPTS_KEPT_PER_TEST` attempts of its test, the
 * oldest that is not the test's best goes.
 */
export function withAttempt(attempts: readonly MockTestAttempt[], attempt: MockTestAttempt): MockTestAttempt[] {
  const latest = attempts.at(-1)?.date ?? -1;
  const added = attempt.date > latest ? attempt : { ...attempt, date: latest + 1 };
  const all = [...attempts, added];
  const ofTest = all.filter((item) => item.testId === added.testId);
  if (ofTest.length <= ATTEMPTS_KEPT_PER_TEST) return all;
  const best = bestAttempt(ofTest);
  const dropped = ofTest.find((item) => item !== best);
  return all.filter((item) => item !== dropped);
}

/** The attempt with the most right answers; the earliest of equal ones. */
export function bestAttempt(attempts: readonly MockTestAttempt[]): MockTestAttempt | undefined {
  let best: { attempt: MockTestAttempt; correct: number } | undefined;
  for (const attempt of attempts) {
    const { correct } = attemptScore(attempt);
    if (!best || correct > best.correct) best = { attempt, correct };
  }
  return best?.attempt;
}

/** Where a test stands: never taken, or passed / failed by its best score. */
export type Standing =
  | { taken: false }
  | {
      taken: true;
      passed: boolean;
      /** The best per cent, and the right answers out of the questions when an attempt holds them. */
      bestPercent: number;
      best: { correct: number; total: number } | null;
      attempts: number;
    };

/**
 * A test's standing from its attempts, and from its saved record (`recordPercent`, the latest
 * result), which may come from before attempts were kept.
 */
export function testStanding(attempts: readonly MockTestAttempt[], recordPercent?: number): Standing {
  const best = bestAttempt(attempts);
  const score = best ? attemptScore(best) : null;
  const percents = [...(score ? [score.percent] : []), ...(recordPercent === undefined ? [] : [recordPercent])];
  if (percents.length === 0) return { taken: false };
  const bestPercent = Math.max(...percents);
  return {
    taken: true,
    passed: bestPercent >= PASS_PERCENT,
    bestPercent,
    best: score && score.percent === bestPercent ? { correct: score.correct, total: score.total } : null,
    attempts: attempts.length,
  };
}

export const isTailored = (testId: string) => testId === TAILORED_TEST_ID;
