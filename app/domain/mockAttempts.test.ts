import { questionOf } from './bank/lookup';
import {
  ATTEMPTS_KEPT_PER_TEST,
  attemptAnswers,
  bestAttempt,
  categoryBreakdown,
  finishedAttempt,
  testStanding,
  withAttempt,
  type MockTestAttempt,
} from './mockAttempts';

const right = (uid: string) => questionOf(uid)!.correctAnswer;
const UIDS = ['LS001', 'LS002', 'SD001', 'LS003'];

/** An attempt of UIDS with `correct` of them right (the first ones), dated `date`. */
function attempt(correct: number, date: number, testId = 'Mock test 1'): MockTestAttempt {
  const chosen = UIDS.map((uid, position) => (position < correct ? right(uid) : (right(uid) + 1) % 4));
  return { testId, uids: UIDS, chosen, seconds: 100, date };
}

describe('an attempt', () => {
  it('marks each answer against the bank: a time-out and a question the bank lost count as wrong', () => {
    const answers = attemptAnswers({ uids: ['LS001', 'LS002', 'LS999'], chosen: [right('LS001'), null, 0] });
    expect(answers).toEqual([
      { uid: 'LS001', chosen: right('LS001'), isCorrect: true },
      { uid: 'LS002', chosen: null, isCorrect: false },
      { uid: 'LS999', chosen: 0, isCorrect: false },
    ]);
  });

  it('tallies right answers per category, in the order the categories come', () => {
    expect(categoryBreakdown(attempt(3, 1))).toEqual([
      { code: 'LS', right: 2, asked: 3 },
      { code: 'SD', right: 1, asked: 1 },
    ]);
  });

  it.each([
    ['is made of a test in progress with every question answered', { chosen: [0, 1, null, 2] }, true],
    ['is not made of one with a question left', { chosen: [0, 1, null] }, false],
    ['is not made of an unknown test', { testId: 'Mock test 0' }, false],
  ])('%s', (_, change, made) => {
    const test = { testId: 'Mock test 1', uids: UIDS, chosen: [0, 1, 2, 3], seconds: 9, ...change };
    expect(finishedAttempt(test, 77)).toEqual(made ? { ...test, date: 77 } : null);
  });
});

describe('the attempts kept', () => {
  it('date each attempt after the one before, so that a date names one attempt', () => {
    const kept = withAttempt(withAttempt([], attempt(1, 500)), attempt(2, 500));
    expect(kept.map((item) => item.date)).toEqual([500, 501]);
    expect(withAttempt(kept, attempt(2, 900)).at(-1)?.date).toBe(900);
  });

  it(`keep the latest ${ATTEMPTS_KEPT_PER_TEST} of a test and its best, whatever its age`, () => {
    // The first attempt is the best; the others get one right each.
    let kept = withAttempt([], attempt(4, 1));
    for (let date = 2; date <= ATTEMPTS_KEPT_PER_TEST + 2; date += 1) kept = withAttempt(kept, attempt(1, date));
    kept = withAttempt(kept, attempt(0, 100, 'Mock test 2'));
    const dates = kept.filter((item) => item.testId === 'Mock test 1').map((item) => item.date);
    expect(dates).toHaveLength(ATTEMPTS_KEPT_PER_TEST);
    expect(dates[0]).toBe(1);
    expect(dates.slice(1)).toEqual(Array.from({ length: ATTEMPTS_KEPT_PER_TEST - 1 }, (_, i) => i + 4));
    expect(kept.at(-1)?.testId).toBe('Mock test 2');
  });

  it('find the best attempt: the most right answers, the earliest of equal ones', () => {
    expect(bestAttempt([attempt(2, 1), attempt(3, 2), attempt(3, 3)])?.date).toBe(2);
    expect(bestAttempt([])).toBeUndefined();
  });
});

describe('where a test stands', () => {
  it.each([
    ['never taken', [], undefined, { taken: false }],
    [
      'passed by its best attempt, though the latest failed',
      [attempt(3, 1), attempt(1, 2)],
      25,
      { taken: true, passed: true, bestPercent: 75, best: { correct: 3, total: 4 }, attempts: 2 },
    ],
    [
      'failed, from a record kept before attempts were',
      [],
      60,
      { taken: true, passed: false, bestPercent: 60, best: null, attempts: 0 },
    ],
    [
      'by a record better than every attempt kept',
      [attempt(2, 1)],
      80,
      { taken: true, passed: true, bestPercent: 80, best: null, attempts: 1 },
    ],
  ])('%s', (_, attempts, recordPercent, standing) => {
    expect(testStanding(attempts, recordPercent)).toEqual(standing);
  });
});
