import type { ScoreEntry } from '../../../state/practiceRun';

/** Pause between an answer and what follows it (the next question, or the explanation). */
export const STEP_MS = 300;

export type RunMode = 'practice' | 'mockTest';

/** What the run needs of each of its questions. */
export interface RunQuestion {
  uid: string;
  correctAnswer: number;
}

/**
 * Where the active question stands: waiting for an answer, answered with the step after it
 * pending, answered and explained (the candidate moves on with "Continuer"), or the run over.
 */
export type RunPhase = 'asking' | 'answered' | 'explained' | 'over';

export interface RunOptions {
  /** Stop on every answer with its explanation, right ones too (practice only). */
  explainEvery: boolean;
}

export interface RunState {
  mode: RunMode;
  explainEvery: boolean;
  questions: readonly RunQuestion[];
  /** Position of the question on screen, from 0. */
  index: number;
  phase: RunPhase;
  /** The answer taken on the active question, or null. */
  chosen: number | null;
  /** The answer taken on each question so far, by position; null for one whose time ran out. */
  taken: (number | null)[];
  /** When the run started, and when it ended (ms since the epoch). */
  startedAt: number;
  endedAt: number | null;
}

export type RunEvent =
  /** A touch on an answer of the active question. */
  | { type: 'choose'; chosen: number }
  /** The pause after the answer of question `index` is over. */
  | { type: 'stepDue'; index: number; at: number }
  /** "Continuer" under the explanation. */
  | { type: 'continue'; at: number }
  /** The clock of a mock-test question ran out and its dialog was closed. */
  | { type: 'timeUp'; at: number };

export type RunEffect =
  | { type: 'sound'; right: boolean }
  /** An outcome to record; a chosen one may wait for the marked answer to be painted. */
  | { type: 'record'; entry: ScoreEntry }
  /** Records still waiting are to be written now. */
  | { type: 'flush' }
  /** Send `stepDue` for the active question after `ms`. */
  | { type: 'wait'; ms: number; index: number }
  /** A mock test is over: on to its results (a practice ends on its own summary). */
  | { type: 'results' };

export interface RunStep {
  state: RunState;
  effects: RunEffect[];
}

/** A run of `questions` from its first one, started at `now`. */
export function openRun(
  questions: readonly RunQuestion[],
  mode: RunMode,
  { explainEvery }: RunOptions,
  now: number,
): RunState {
  const over = questions.length === 0;
  return {
    mode,
    explainEvery: mode === 'practice' && explainEvery,
    questions,
    index: 0,
    phase: over ? 'over' : 'asking',
    chosen: null,
    taken: [],
    startedAt: now,
    endedAt: over ? now : null,
  };
}

const unchanged = (state: RunState): RunStep => ({ state, effects: [] });

/** On to the next question, or the end of the run after the last one. */
function advance(state: RunState, at: number, effects: RunEffect[] = []): RunStep {
  const moved: RunEffect[] = [...effects, { type: 'flush' }];
  if (state.index < state.questions.length - 1) {
    return { state: { ...state, index: state.index + 1, phase: 'asking', chosen: null }, effects: moved };
  }
  return {
    state: { ...state, phase: 'over', endedAt: at },
    effects: state.mode === 'mockTest' ? [...moved, { type: 'results' }] : moved,
  };
}

/** One event of the run: its next state and what the screen is to do, in order. */
export function exerciseRun(state: RunState, event: RunEvent): RunStep {
  const question = state.questions[state.index];
  if (!question || state.phase === 'over') return unchanged(state);
  switch (event.type) {
    case 'choose': {
      // One answer per question: a second touch records nothing.
      if (state.phase !== 'asking') return unchanged(state);
      const isCorrect = event.chosen === question.correctAnswer;
      const entry: ScoreEntry = { id: question.uid, chosen: event.chosen, position: state.index, isCorrect };
      const effects: RunEffect[] = [
        { type: 'record', entry },
        { type: 'wait', ms: STEP_MS, index: state.index },
      ];
      // A mock test keeps right and wrong to itself, sound included.
      if (state.mode === 'practice') effects.unshift({ type: 'sound', right: isCorrect });
      return {
        state: { ...state, phase: 'answered', chosen: event.chosen, taken: [...state.taken, event.chosen] },
        effects,
      };
    }
    case 'stepDue': {
      // A step of a question already left, or cut short, comes too late.
      if (state.phase !== 'answered' || event.index !== state.index) return unchanged(state);
      // In practice a wrong answer stops on its explanation, and with the setting on, every answer.
      const right = state.chosen === question.correctAnswer;
      if (state.mode === 'practice' && (!right || state.explainEvery)) {
        return { state: { ...state, phase: 'explained' }, effects: [] };
      }
      return advance(state, event.at);
    }
    case 'continue':
      if (state.phase !== 'explained') return unchanged(state);
      return advance(state, event.at);
    case 'timeUp': {
      if (state.mode !== 'mockTest') return unchanged(state);
      // An answer taken in the last instant is already recorded and on its way.
      if (state.phase !== 'asking') return advance(state, event.at);
      const entry: ScoreEntry = { id: question.uid, chosen: null, position: state.index, isCorrect: false };
      return advance({ ...state, taken: [...state.taken, null] }, event.at, [{ type: 'record', entry }]);
    }
  }
}

/** The end of a run in figures: right answers of the questions answered, and the time it took. */
export interface RunSummary {
  right: number;
  total: number;
  /** Positions of the questions answered wrong (or timed out), in run order. */
  missed: number[];
  elapsedMs: number;
}

export function summarize(state: RunState): RunSummary {
  const missed = state.taken.flatMap((chosen, position) =>
    chosen === state.questions[position].correctAnswer ? [] : [position],
  );
  return {
    right: state.taken.length - missed.length,
    total: state.questions.length,
    missed,
    elapsedMs: (state.endedAt ?? state.startedAt) - state.startedAt,
  };
}
