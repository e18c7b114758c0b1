import { exerciseRun, openRun, STEP_MS, type RunEffect, type RunEvent, type RunMode, type RunState } from './exerciseRun';

// Three questions whose right answers are 0, 1 and 2.
const QUESTIONS = [
  { uid: 'LS001', correctAnswer: 0 },
  { uid: 'LS002', correctAnswer: 1 },
  { uid: 'LS003', correctAnswer: 2 },
];

/** Plays `events` from a fresh run; returns the state reached and every effect, in order. */
function play(mode: RunMode, events: RunEvent[], questions = QUESTIONS) {
  let state: RunState = openRun(questions, mode);
  const effects: RunEffect[] = [];
  for (const event of events) {
    const step = exerciseRun(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

const choose = (chosen: number): RunEvent => ({ type: 'choose', chosen });
const stepDue = (index: number): RunEvent => ({ type: 'stepDue', index });
const entry = (position: number, chosen: number | null, isCorrect: boolean) => ({
  type: 'record',
  entry: { id: QUESTIONS[position].uid, chosen, position, isCorrect },
});
const wait = (index: number) => ({ type: 'wait', ms: STEP_MS, index });
const flush = { type: 'flush' };

describe('a practice run', () => {
  it.each<[string, RunEvent[], Partial<RunState>, object[]]>([
    [
      'a right answer sounds, records, and moves on once the pause is over',
      [choose(0), stepDue(0)],
      { index: 1, phase: 'asking', chosen: null },
      [{ type: 'sound', right: true }, entry(0, 0, true), wait(0), flush],
    ],
    [
      'a wrong answer stops on its explanation after the pause',
      [choose(2), stepDue(0)],
      { index: 0, phase: 'explained', sheetShown: true, chosen: 2 },
      [{ type: 'sound', right: false }, entry(0, 2, false), wait(0)],
    ],
    [
      '"Continuer" goes on from the explanation',
      [choose(2), stepDue(0), { type: 'continue' }],
      { index: 1, phase: 'asking', sheetShown: false },
      [{ type: 'sound', right: false }, entry(0, 2, false), wait(0), flush],
    ],
    [
      'a second touch records nothing and starts no second pause',
      [choose(0), choose(1)],
      { index: 0, phase: 'answered', chosen: 0 },
      [{ type: 'sound', right: true }, entry(0, 0, true), wait(0)],
    ],
    [
      'the sheet put down comes back on a touch of an answer, and the question stays answered',
      [choose(3), stepDue(0), { type: 'hideSheet' }, { type: 'explain' }, choose(0)],
      { index: 0, phase: 'explained', sheetShown: true, chosen: 3 },
      [{ type: 'sound', right: false }, entry(0, 3, false), wait(0)],
    ],
    [
      'a pause of a question already left is ignored',
      [choose(0), stepDue(0), stepDue(0)],
      { index: 1, phase: 'asking' },
      [{ type: 'sound', right: true }, entry(0, 0, true), wait(0), flush],
    ],
    [
      '"Continuer" before any answer does nothing',
      [{ type: 'continue' }, { type: 'explain' }],
      { index: 0, phase: 'asking', sheetShown: false },
      [],
    ],
    [
      'no clock runs out in practice',
      [{ type: 'timeUp' }],
      { index: 0, phase: 'asking' },
      [],
    ],
  ])('%s', (_, events, expected, effects) => {
    const run = play('practice', events);
    expect(run.state).toMatchObject(expected);
    expect(run.effects).toEqual(effects);
  });

  it.each<[string, RunEvent[]]>([
    ['right', [choose(2), stepDue(0)]],
    ['wrong, then continued', [choose(0), stepDue(0), { type: 'continue' }]],
  ])('ends after its last question, %s, closing the screen', (_, events) => {
    const run = play('practice', events, [QUESTIONS[2]]);
    expect(run.state.phase).toBe('over');
    expect(run.effects.slice(-2)).toEqual([flush, { type: 'finish', to: 'close' }]);
    // Nothing more happens once over.
    for (const event of [choose(1), stepDue(0), { type: 'continue' } as const]) {
      expect(exerciseRun(run.state, event)).toEqual({ state: run.state, effects: [] });
    }
  });

  it('is over from the start with no question', () => {
    expect(openRun([], 'practice').phase).toBe('over');
  });
});

describe('a mock test', () => {
  it.each<[string, RunEvent[], Partial<RunState>, object[]]>([
    [
      'an answer, right or wrong, is recorded without a sound and moves on',
      [choose(3), stepDue(0), choose(1), stepDue(1)],
      { index: 2, phase: 'asking' },
      [entry(0, 3, false), wait(0), flush, entry(1, 1, true), wait(1), flush],
    ],
    [
      'nothing explains an answer before the results',
      [choose(3), { type: 'explain' }],
      { index: 0, phase: 'answered', sheetShown: false },
      [entry(0, 3, false), wait(0)],
    ],
    [
      'a time-out records the question unanswered and wrong, then moves on',
      [{ type: 'timeUp' }],
      { index: 1, phase: 'asking' },
      [entry(0, null, false), flush],
    ],
    [
      'an answer taken in the last instant is kept; its pause then comes too late',
      [choose(0), { type: 'timeUp' }, stepDue(0)],
      { index: 1, phase: 'asking' },
      [entry(0, 0, true), wait(0), flush],
    ],
  ])('%s', (_, events, expected, effects) => {
    const run = play('mockTest', events);
    expect(run.state).toMatchObject(expected);
    expect(run.effects).toEqual(effects);
  });

  it.each<[string, RunEvent[]]>([
    ['answered', [choose(2), stepDue(0)]],
    ['timed out', [{ type: 'timeUp' }]],
  ])('opens the results after its last question, %s', (_, events) => {
    const run = play('mockTest', events, [QUESTIONS[2]]);
    expect(run.state.phase).toBe('over');
    expect(run.effects.at(-1)).toEqual({ type: 'finish', to: 'results' });
  });
});
