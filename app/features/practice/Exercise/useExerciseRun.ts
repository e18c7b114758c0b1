import { useCallback, useEffect, useRef, useState } from 'react';

import { questionsOfUids } from '../../../domain/bank/lookup';
import type { Question } from '../../../domain/bank/types';
import { SETTINGS_EXPLAIN_EVERY_ANSWER } from '../../../domain/savedKeys';
import { CORRECT_ANSWER, WRONG_ANSWER } from '../../../platform/sound/soundFiles';
import { dispatchAfterPaint, type HeldDispatch } from '../../../state/dispatchAfterPaint';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { saveScoreData, selectIsMockTest, selectPracticeQuestions, type PracticeRun } from '../../../state/practiceRun';
import { QUESTION_SECONDS } from '../../../domain/mockTests';
import { saveCorrectQuestion, saveFailedQuestion, saveMockTestAnswer } from '../../../state/results';
import { selectHasFlag } from '../../../state/settings';
import { usePlaySound } from '../../../state/usePlaySound';
import { finishMockTest, replaceRun } from '../operations';
import { exerciseRun, openRun, type RunEffect, type RunEvent, type RunMode, type RunState } from './exerciseRun';

// What the screen draws of a run: taking an answer changes none of it, so that a touch redraws
// the answers and nothing around them.
const drawnPhase = (state: RunState) => (state.phase === 'answered' ? 'asking' : state.phase);
const drawnAlike = (a: RunState, b: RunState) =>
  a.questions === b.questions && a.index === b.index && drawnPhase(a) === drawnPhase(b);

interface Session {
  questions: Question[];
  state: RunState;
}

/**
 * The running practice or mock test over the run machine (exerciseRun.ts): the screen sends
 * the candidate's events, and the machine's effects become sounds, store records, timers and
 * the way to the results. `state` is the run as the screen draws it; `restart` starts another
 * run on the same screen (the summary's "Recommencer" and "Revoir mes erreurs").
 */
export function useExerciseRun() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const playSound = usePlaySound();
  const questions = useAppSelector(selectPracticeQuestions);
  const isMockTest = useAppSelector(selectIsMockTest);

  // The setting is read when a run starts: switching it mid-run changes the next one.
  const open = useCallback(
    (list: Question[], mode: RunMode): Session => {
      const explainEvery = selectHasFlag(store.getState(), SETTINGS_EXPLAIN_EVERY_ANSWER);
      return { questions: list, state: openRun(list, mode, { explainEvery }, Date.now()) };
    },
    [store],
  );
  // The run keeps the questions it started with, whatever happens to the lists behind it.
  const [session, setSession] = useState(() => open(questions, isMockTest ? 'mockTest' : 'practice'));
  const current = useRef(session.state);
  const held = useRef<HeldDispatch[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // When the active question's clock started: a mock test keeps the time each answer took.
  const clockStart = useRef(0);

  const flush = useCallback(() => {
    const waiting = held.current;
    held.current = [];
    for (const hold of waiting) hold.flush();
  }, []);

  const send = useCallback(
    (event: RunEvent): RunState => {
      const before = current.current;
      const { state, effects } = exerciseRun(before, event);
      current.current = state;
      for (const effect of effects) run(effect);
      if (!drawnAlike(before, state)) setSession((shown) => ({ ...shown, state }));
      return state;

      function run(effect: RunEffect) {
        switch (effect.type) {
          case 'sound':
            playSound(effect.right ? CORRECT_ANSWER : WRONG_ANSWER);
            return;
          case 'record': {
            const { entry } = effect;
            // A mock test keeps each answer with the test in progress, which writes the outcomes when it
            // ends; a timed-out question takes its whole time and never gets an outcome.
            if (state.mode === 'mockTest') {
              const seconds = entry.chosen === null ? QUESTION_SECONDS : (Date.now() - clockStart.current) / 1000;
              const actions = [saveScoreData(entry), saveMockTestAnswer({ chosen: entry.chosen, seconds })];
              if (entry.chosen === null) actions.forEach((action) => dispatch(action));
              else held.current.push(dispatchAfterPaint(dispatch, actions));
              return;
            }
            // A practice's answer takes its place in the outcome lists at once (after the paint).
            const outcome = entry.isCorrect ? saveCorrectQuestion(entry.id) : saveFailedQuestion(entry.id);
            held.current.push(dispatchAfterPaint(dispatch, [saveScoreData(entry), outcome]));
            return;
          }
          case 'flush':
            flush();
            return;
          case 'wait': {
            const timer = setTimeout(() => {
              timers.current.delete(timer);
              send({ type: 'stepDue', index: effect.index, at: Date.now() });
            }, effect.ms);
            timers.current.add(timer);
            return;
          }
          case 'results':
            dispatch(finishMockTest());
            return;
        }
      }
    },
    [dispatch, playSound, flush],
  );

  const cancelPending = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
    flush();
  }, [flush]);

  // Leaving the screen cancels what was pending and still keeps the answer taken.
  useEffect(() => cancelPending, [cancelPending]);

  const choose = useCallback(
    (chosen: number) => {
      const before = current.current;
      return send({ type: 'choose', chosen }).phase !== before.phase;
    },
    [send],
  );
  const goOn = useCallback(() => void send({ type: 'continue', at: Date.now() }), [send]);
  const timeUp = useCallback(() => void send({ type: 'timeUp', at: Date.now() }), [send]);
  /** The active question's clock starts (again): its answer's time counts from now. */
  const clockStarted = useCallback(() => {
    clockStart.current = Date.now();
  }, []);

  const restart = useCallback(
    (run: PracticeRun) => {
      cancelPending();
      dispatch(replaceRun(run));
      const next = open(questionsOfUids(run.uids), current.current.mode);
      current.current = next.state;
      setSession(next);
    },
    [cancelPending, dispatch, open],
  );

  return {
    state: session.state,
    question: session.questions.at(session.state.index),
    questions: session.questions,
    choose,
    goOn,
    timeUp,
    clockStarted,
    restart,
  };
}
