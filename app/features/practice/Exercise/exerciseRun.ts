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
 * pending, answered and explained (the candidate moves on), or the run over.
 */
export type RunPhase = 'asking' | 'answered' | 'explained' | 'over';

export interface RunState {
  mode: RunMode;
  questions: readonly RunQuestion[];
  /** Position of the question on screen, from 0. */
  index: number;
  phase: RunPhase;
  /** The explanation sheet is up (it can be put down and brought back once explained). */
  sheetShown: boolean;
  /** The answer taken on the active question, or null. */
  chosen: number | null;
}

export type RunEvent =
  /** A touch on an answer of the active question. */
  | { type: 'choose'; chosen: number }
  /** The pause after the answer of question `index` is over. */
  | { type: 'stepDue'; index: number }
  /** A touch on an answer already taken: the explanation again. */
  | { type: 'explain' }
  /** A touch beside the explanation sheet. */
  | { type: 'hideSheet' }
  /** "Continuer" under the explanation. */
  | { type: 'continue' }
  /** The clock of a mock-test question ran out and its dialog was closed. */
  | { type: 'timeUp' };

export type RunEffect =
  | { type: 'sound'; right: boolean }
  /** An outcome to record; a chosen one may wait for the marked answer to be painted. */
  | { type: 'record'; entry: ScoreEntry }
  /** Records still waiting are to be written now. */
  | { type: 'flush' }
  /** Send `stepDue` for the active question after `ms`. */
  | { type: 'wait'; ms: number; index: number }
  /** The run is over: to a mock test's results, or out of a practice. */
  | { type: 'finish'; to: 'results' | 'close' };

export interface RunStep {
  state: RunState;
  effects: RunEffect[];
}

/** A run of `questions` from its first one. */
export function openRun(questions: readonly RunQuestion[], mode: RunMode): RunState {
  return { mode, questions, index: 0, phase: questions.length === 0 ? 'over' : 'asking', sheetShown: false, chosen: null };
}

const unchanged = (state: RunState): RunStep => ({ state, effects: [] });

/** On to the next question, or the end of the run after the last one. */
function advance(state: RunState, effects: RunEffect[] = []): RunStep {
  const moved: RunEffect[] = [...effects, { type: 'flush' }];
  if (state.index < state.questions.length - 1) {
    return {
      state: { ...state, index: state.index + 1, phase: 'asking', sheetShown: false, chosen: null },
      effects: moved,
    };
  }
  return {
    state: { ...state, phase: 'over', sheetShown: false },
    effects: [...moved, { type: 'finish', to: state.mode === 'mockTest' ? 'results' : 'close' }],
  };
}

/** One event of the run: its next state and what the screen is to do, in order. */
export function exerciseRun(state: RunState, event: RunEvent): RunStep {
  const question = state.questions[state.index];
  switch (event.type) {
    case 'choose': {
      // One answer per question: a second touch records nothing.
      if (state.phase !== 'asking' || !question) return unchanged(state);
      const isCorrect = event.chosen === question.correctAnswer;
      const entry: ScoreEntry = { id: question.uid, chosen: event.chosen, position: state.index, isCorrect };
      const effects: RunEffect[] = [{ type: 'record', entry }, { type: 'wait', ms: STEP_MS, index: state.index }];
      // A mock test keeps right and wrong to itself, sound included.
      if (state.mode === 'practice') effects.unshift({ type: 'sound', right: isCorrect });
      return { state: { ...state, phase: 'answered', chosen: event.chosen }, effects };
    }
    case 'stepDue': {
      // A step of a question already left, or cut short, comes too late.
      if (state.phase !== 'answered' || event.index !== state.index || !question) return unchanged(state);
      // After a wrong answer in practice, the explanation; otherwise the next question.
      if (state.mode === 'practice' && state.chosen !== question.correctAnswer) {
        return { state: { ...state, phase: 'explained', sheetShown: true }, effects: [] };
      }
      return advance(state);
    }
    case 'explain':
      // A mock test explains nothing until its results.
      if (state.phase !== 'explained' || state.sheetShown) return unchanged(state);
      return { state: { ...state, sheetShown: true }, effects: [] };
    case 'hideSheet':
      if (!state.sheetShown) return unchanged(state);
      return { state: { ...state, sheetShown: false }, effects: [] };
    case 'continue':
      if (state.phase !== 'explained') return unchanged(state);
      return advance(state);
    case 'timeUp': {
      if (state.mode !== 'mockTest' || state.phase === 'over' || !question) return unchanged(state);
      // An answer taken in the last instant is already recorded and on its way.
      if (state.phase !== 'asking') return advance(state);
      const entry: ScoreEntry = { id: question.uid, chosen: null, position: state.index, isCorrect: false };
      return advance(state, [{ type: 'record', entry }]);
    }
  }
}
