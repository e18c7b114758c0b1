import {
  exerciseRun,
  openRun,
  STEP_MS,
  summarize,
  type RunEffect,
  type RunEvent,
  type RunMode,
  type RunState,
} from './exerciseRun';

// Three questions whose right answers are 0, 1 and 2.
const QUESTIONS = [
  { uid: 'LS001', correctAnswer: 0 },
  { uid: 'LS002', correctAnswer: 1 },
  { uid: 'LS003', correctAnswer: 2 },
];
const START = 1_000_000;

interface Play {
  mode?: RunMode;
  explainEvery?: boolean;
  questions?: typeof QUESTIONS;
}

/** Plays `events` from a fresh run; returns the state reached and every effect, in order. */
function play(events: RunEvent[], { mode = 'practice', explainEvery = false, questions = QUESTIONS }: Play = {}) {
  let state: RunState = openRun(questions, mode, { explainEvery }, START);
  const effects: RunEffect[] = [];
  for (const event of events) {
    const step = exerciseRun(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

const choose = (chosen: number): RunEvent => ({ type: 'choose', chosen });
const stepDue = (index: number, at = START): RunEvent => ({ type: 'stepDue', index, at });
const goOn = (at = START): RunEvent => ({ type: 'continue', at });
const timeUp = (at = START): RunEvent => ({ type: 'timeUp', at });
const record = (position: number, chosen: number | null, isCorrect: boolean) => ({
  type: 'record',
  entry: { id: QUESTIONS[position].uid, chosen, position, isCorrect },
});
const wait = (index: number) => ({ type: 'wait', ms: STEP_MS, index });
const flush = { type: 'flush' };
const sound = (right: boolean) => ({ type: 'sound', right });

describe('a practice run', () => {
  it.each<[string, RunEvent[], boolean, Partial<RunState>, object[]]>([
    [
      'a right answer sounds, records, and moves on once the pause is over',
      [choose(0), stepDue(0)],
      false,
      { index: 1, phase: 'asking', chosen: null },
      [sound(true), record(0, 0, true), wait(0), flush],
    ],
    [
      'a wrong answer stops on its explanation after the pause',
      [choose(2), stepDue(0)],
      false,
      { index: 0, phase: 'explained', chosen: 2 },
      [sound(false), record(0, 2, false), wait(0)],
    ],
    [
      'with "Explication après chaque réponse", a right answer stops on its explanation too',
      [choose(0), stepDue(0)],
      true,
      { index: 0, phase: 'explained', chosen: 0 },
      [sound(true), record(0, 0, true), wait(0)],
    ],
    [
      '"Continuer" goes on from the explanation',
      [choose(2), stepDue(0), goOn()],
      false,
      { index: 1, phase: 'asking', chosen: null },
      [sound(false), record(0, 2, false), wait(0), flush],
    ],
    [
      'a second touch records nothing and starts no second pause',
      [choose(0), choose(1)],
      false,
      { index: 0, phase: 'answered', chosen: 0 },
      [sound(true), record(0, 0, true), wait(0)],
    ],
    [
      'a touch on the answers of an explained question changes nothing',
      [choose(3), stepDue(0), choose(0)],
      false,
      { index: 0, phase: 'explained', chosen: 3 },
      [sound(false), record(0, 3, false), wait(0)],
    ],
    [
      'a pause of a question already left is ignored',
      [choose(0), stepDue(0), stepDue(0)],
      false,
      { index: 1, phase: 'asking' },
      [sound(true), record(0, 0, true), wait(0), flush],
    ],
    ['"Continuer" before any answer does nothing', [goOn()], false, { index: 0, phase: 'asking' }, []],
    ['no clock runs out in practice', [timeUp()], false, { index: 0, phase: 'asking' }, []],
  ])('%s', (_, events, explainEvery, expected, effects) => {
    const run = play(events, { explainEvery });
    expect(run.state).toMatchObject(expected);
    expect(run.effects).toEqual(effects);
  });

  it.each<[string, RunEvent[]]>([
    ['right', [choose(2), stepDue(0, START + 5000)]],
    ['wrong, then continued', [choose(0), stepDue(0), goOn(START + 5000)]],
  ])('ends on its summary after its last question, %s, and then takes no more events', (_, events) => {
    const run = play(events, { questions: [QUESTIONS[2]] });
    expect(run.state).toMatchObject({ phase: 'over', endedAt: START + 5000 });
    expect(run.effects.at(-1)).toEqual(flush);
    for (const event of [choose(1), stepDue(0), goOn()]) {
      expect(exerciseRun(run.state, event)).toEqual({ state: run.state, effects: [] });
    }
  });

  it('sums up right / total, the questions missed and the time', () => {
    const run = play([
      choose(0),
      stepDue(0),
      choose(0),
      stepDue(1),
      goOn(),
      choose(1),
      stepDue(2),
      goOn(START + 125_000),
    ]);
    expect(summarize(run.state)).toEqual({ right: 1, total: 3, missed: [1, 2], elapsedMs: 125_000 });
  });

  it('is over from the start with no question', () => {
    expect(summarize(openRun([], 'practice', { explainEvery: false }, START))).toEqual({
      right: 0,
      total: 0,
      missed: [],
      elapsedMs: 0,
    });
  });
});

describe('a mock test', () => {
  it.each<[string, RunEvent[], Partial<RunState>, object[]]>([
    [
      'an answer, right or wrong, is recorded without a sound and moves on',
      [choose(3), stepDue(0), choose(1), stepDue(1)],
      { index: 2, phase: 'asking' },
      [record(0, 3, false), wait(0), flush, record(1, 1, true), wait(1), flush],
    ],
    [
      'the explanation setting has no say in it',
      [choose(3), stepDue(0)],
      { index: 1, phase: 'asking', explainEvery: false },
      [record(0, 3, false), wait(0), flush],
    ],
    [
      'a time-out records the question unanswered and wrong, then moves on',
      [timeUp()],
      { index: 1, phase: 'asking', taken: [null] },
      [record(0, null, false), flush],
    ],
    [
      'an answer taken in the last instant is kept; its pause then comes too late',
      [choose(0), timeUp(), stepDue(0)],
      { index: 1, phase: 'asking', taken: [0] },
      [record(0, 0, true), wait(0), flush],
    ],
  ])('%s', (_, events, expected, effects) => {
    const run = play(events, { mode: 'mockTest', explainEvery: true });
    expect(run.state).toMatchObject(expected);
    expect(run.effects).toEqual(effects);
  });

  it.each<[string, RunEvent[]]>([
    ['answered', [choose(2), stepDue(0)]],
    ['timed out', [timeUp()]],
  ])('opens the results after its last question, %s', (_, events) => {
    const run = play(events, { mode: 'mockTest', questions: [QUESTIONS[2]] });
    expect(run.state.phase).toBe('over');
    expect(run.effects.slice(-2)).toEqual([flush, { type: 'results' }]);
  });
});
