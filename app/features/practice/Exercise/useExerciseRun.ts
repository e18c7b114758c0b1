import { useCallback, useEffect, useRef, useState } from 'react';

import { CORRECT_ANSWER, WRONG_ANSWER } from '../../../platform/sound/soundFiles';
import { dispatchAfterPaint, type HeldDispatch } from '../../../state/dispatchAfterPaint';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { saveScoreData, selectIsMockTest, selectPracticeQuestions } from '../../../state/practiceRun';
import { QUESTION_SECONDS } from '../../../domain/mockTests';
import { saveCorrectQuestion, saveFailedQuestion, saveMockTestAnswer } from '../../../state/results';
import { usePlaySound } from '../../../state/usePlaySound';
import { leaveRun } from '../operations';
import { exerciseRun, openRun, type RunEffect, type RunEvent, type RunState } from './exerciseRun';

// What the screen draws of a run: taking an answer changes none of it, so that a touch redraws
// the answers and nothing around them.
const drawnPhase = (state: RunState) => (state.phase === 'answered' ? 'asking' : state.phase);
const drawnAlike = (a: RunState, b: RunState) =>
  a.index === b.index && drawnPhase(a) === drawnPhase(b) && a.sheetShown === b.sheetShown;

/**
 * The running practice or mock test over the run machine (exerciseRun.ts): the screen sends
 * the candidate's events, and the machine's effects become sounds, store records, timers and
 * the way out. `state` is the run as the screen draws it.
 */
export function useExerciseRun() {
  const dispatch = useAppDispatch();
  const playSound = usePlaySound();
  const questions = useAppSelector(selectPracticeQuestions);
  const isMockTest = useAppSelector(selectIsMockTest);
  // The run keeps the questions it started with, whatever happens to the lists behind it.
  const [started] = useState(() => ({ questions, state: openRun(questions, isMockTest ? 'mockTest' : 'practice') }));
  const [shown, setShown] = useState(started.state);
  const current = useRef(started.state);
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
      if (!drawnAlike(before, state)) setShown(state);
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
            if (entry.chosen === null) {
              dispatch(saveScoreData(entry));
              return;
            }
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
              send({ type: 'stepDue', index: effect.index });
            }, effect.ms);
            timers.current.add(timer);
            return;
          }
          case 'finish':
            dispatch(leaveRun(effect.to));
            return;
        }
      }
    },
    [dispatch, playSound, flush],
  );

  // Leaving the screen cancels what was pending and still keeps the answer taken.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      flush();
    };
  }, [flush]);

  const choose = useCallback(
    (chosen: number) => {
      const before = current.current;
      return send({ type: 'choose', chosen }).phase !== before.phase;
    },
    [send],
  );
  const explain = useCallback(() => void send({ type: 'explain' }), [send]);
  const hideSheet = useCallback(() => void send({ type: 'hideSheet' }), [send]);
  const goOn = useCallback(() => void send({ type: 'continue' }), [send]);
  const timeUp = useCallback(() => void send({ type: 'timeUp' }), [send]);
  /** The active question's clock starts (again): its answer's time counts from now. */
  const clockStarted = useCallback(() => {
    clockStart.current = Date.now();
  }, []);

  return {
    state: shown,
    question: started.questions.at(shown.index),
    choose,
    explain,
    hideSheet,
    goOn,
    timeUp,
    clockStarted,
  };
}
