import { bank } from '../../domain/bank/bank';
import { attemptAnswers } from '../../domain/mockAttempts';
import { getMockTestData, TAILORED_TEST_ID, type MockTestDefinition } from '../../domain/mockTests';
import { getScore } from '../../domain/score';
import { drawTailoredTest } from '../../domain/tailoredTest';
import { NavigationService } from '../../navigation/NavigationService';
import { clearPractice, setMockTestMode, setPractice, type PracticeRun } from '../../state/practiceRun';
import {
  saveCorrectQuestion,
  saveFailedQuestion,
  saveMockTestAttempt,
  saveMockTestDone,
  selectMockTestAttempts,
  selectMockTestInProgress,
  selectQuestionsCorrect,
  selectQuestionsFailed,
} from '../../state/results';
import type { AppThunk } from '../../state/store';

/** Puts a run of questions in place of the one before, from a clear practice. */
export const replaceRun =
  (run: PracticeRun): AppThunk =>
  (dispatch) => {
    dispatch(clearPractice());
    dispatch(setPractice(run));
  };

/** Starts a run of questions from a clear practice and opens the exercise. */
export const startRun =
  (run: PracticeRun): AppThunk =>
  (dispatch) => {
    dispatch(replaceRun(run));
    NavigationService.navigate('Exercise');
  };

/**
 * Opens a mock test from a clear practice, in mock-test mode, on its rules: the exercise keeps it
 * as the test in progress once the candidate starts it there.
 */
export const startMockTest =
  (test: MockTestDefinition): AppThunk =>
  (dispatch) => {
    dispatch(clearPractice());
    dispatch(setPractice({ uids: test.questions, startIndex: 0, testId: test.id }));
    dispatch(setMockTestMode());
    NavigationService.navigate('Exercise');
  };

/** Opens a new tailored test, drawn from what the candidate has done so far. */
const startTailoredTest = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const past = {
    questionsCorrect: selectQuestionsCorrect(state),
    questionsFailed: selectQuestionsFailed(state),
    attempts: selectMockTestAttempts(state),
  };
  const questions = drawTailoredTest(
    past,
    bank.map((question) => question.uid),
  );
  dispatch(startMockTest({ id: TAILORED_TEST_ID, questions }));
};

/** A new attempt of a test: the ten tests ask their own questions, the tailored test is drawn anew. */
export const startNewMockTest =
  (testId: string): AppThunk =>
  (dispatch) => {
    if (testId === TAILORED_TEST_ID) {
      dispatch(startTailoredTest());
      return;
    }
    const test = getMockTestData().find((definition) => definition.id === testId);
    if (test) dispatch(startMockTest(test));
  };

/**
 * Takes the test in progress up again at the question reached, which gets its whole time; a
 * test whose last answer was kept but not finished is finished at once.
 */
export const resumeMockTest = (): AppThunk => (dispatch, getState) => {
  const test = selectMockTestInProgress(getState());
  if (!test) return;
  const reached = test.chosen.length;
  if (reached >= test.uids.length) {
    dispatch(finishMockTest({ inExercise: false }));
    return;
  }
  dispatch(clearPractice());
  dispatch(setPractice({ uids: test.uids.slice(reached), startIndex: reached, testId: test.testId }));
  dispatch(setMockTestMode());
  NavigationService.navigate('Exercise');
};

/**
 * Ends the test in progress once every question has its answer: the answers given take their
 * place in the outcome lists (a question whose time ran out has none), one of the ten tests
 * gets its record, and the attempt is kept. Its results then open, in place of the exercise
 * when the test ends there.
 */
export const finishMockTest =
  ({ inExercise = true } = {}): AppThunk =>
  (dispatch, getState) => {
    const test = selectMockTestInProgress(getState());
    if (!test || test.chosen.length < test.uids.length) return;
    const answers = attemptAnswers(test);
    for (const { uid, chosen, isCorrect } of answers) {
      if (chosen !== null) dispatch(isCorrect ? saveCorrectQuestion(uid) : saveFailedQuestion(uid));
    }
    if (test.testId !== TAILORED_TEST_ID) {
      const score = getScore(answers);
      dispatch(saveMockTestDone({ testId: test.testId, percentage: score.percent, success: score.success }));
    }
    dispatch(saveMockTestAttempt({ date: Date.now() }));
    const attempt = selectMockTestAttempts(getState()).at(-1);
    if (!attempt) return;
    if (inExercise) NavigationService.replace('Result', { attempt: attempt.date });
    else NavigationService.navigate('Result', { attempt: attempt.date });
  };

/** Leaves a run, back where it was started. */
export function closeRun() {
  NavigationService.dismiss();
}
