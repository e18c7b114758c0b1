import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectHasFlag, setFlag } from '../../../state/settings';
import { saveCorrectQuestion, saveFailedQuestion } from '../../../state/results';
import {
  saveScoreData,
  selectStartIndex,
  selectIsMockTest,
  selectIsReviewMode,
  selectPracticeQuestions,
  selectRunKind,
} from '../../../state/practiceRun';
import { CORRECT_ANSWER, WRONG_ANSWER } from '../../../platform/sound/soundFiles';
import { SETTINGS_DID_EXPLAIN_MOCK_TEST } from '../../../domain/savedKeys';
import { afterArrival } from '../../../navigation/afterArrival';
import { goBack } from '../../../navigation/goBack';
import { holdChange } from '../../../state/persistence/heldChanges';
import { usePlaySound } from '../../../state/usePlaySound';
import { useAppDispatch, useAppSelector, usePalette } from '../../../state/hooks';
import { afterPaint } from './afterPaint';
import { ExerciseHeader } from './ExerciseHeader';
import { ExplanationSheet } from './ExplanationSheet';
import { MistakesLeft } from './MistakesLeft';
import { MockTestIntroDialog } from './MockTestIntroDialog';
import { QuestionPage } from './QuestionPage';
import { QuestionPager } from './QuestionPager';
import { useCategoryTutorial } from './useCategoryTutorial';
import { useMockIntroDue } from './useMockIntroDue';
import { fr } from '../../../domain/strings/fr';

/** Pause between an answer and what follows it (the next question, or the explanation). */
export const STEP_MS = 300;

/** The practice screen: one question at a time, in practice or mock-test mode. */
export default function ExerciseScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const colors = usePalette();
  const playSound = usePlaySound();
  const startIndex = useAppSelector(selectStartIndex);
  const isMockTest = useAppSelector(selectIsMockTest);
  const isReviewMode = useAppSelector(selectIsReviewMode);
  const runKind = useAppSelector(selectRunKind);
  const questions = useAppSelector(selectPracticeQuestions);
  const focused = useIsFocused();

  const mockExplained = useAppSelector((state) => selectHasFlag(state, SETTINGS_DID_EXPLAIN_MOCK_TEST));
  const introShown = useMockIntroDue();
  const [activeIndex, setActiveIndex] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);

  const question = questions.at(activeIndex);
  const last = activeIndex >= questions.length - 1;
  const { tutorial, tutorialDone } = useCategoryTutorial(question?.uid);

  // The first practice of a category opens its tutorial over the question; mock tests never do.
  useEffect(() => {
    if (!tutorialDone && !isMockTest && tutorial) {
      return afterArrival(() => navigation.navigate('OnBoarding', { tutorial }));
    }
  }, [tutorialDone, isMockTest, tutorial, navigation]);

  // The store is written once the marked answer is on screen, so that the tap paints within
  // one frame; a record still waiting when the screen closes or moves on, or when the app is
  // hidden (a hidden page never paints), is written at once.
  const pendingCommit = useRef<{ run: () => void; cancel: () => void } | null>(null);
  const flushCommit = useCallback(() => {
    const pending = pendingCommit.current;
    if (!pending) return;
    pendingCommit.current = null;
    pending.cancel();
    pending.run();
  }, []);
  useEffect(() => flushCommit, [flushCommit]);

  // The question (by position) whose answer is already taken: a second touch never records again.
  const answeredIndex = useRef<number | null>(null);
  const finished = useRef(false);

  // What follows an answer, STEP_MS after it: the next question, or the explanation.
  const step = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(step.current), []);

  const advance = useCallback(() => {
    if (finished.current) return;
    clearTimeout(step.current);
    flushCommit();
    setSheetShown(false);
    if (activeIndex < questions.length - 1) {
      setActiveIndex(activeIndex + 1);
      return;
    }
    finished.current = true;
    if (isMockTest) navigation.navigate('Result');
    else goBack(navigation);
  }, [activeIndex, questions.length, isMockTest, flushCommit, navigation]);

  // The page marks the answer itself: a touch redraws the answers, not this screen.
  const choose = useCallback(
    (index: number) => {
      if (!question || answeredIndex.current === activeIndex) return false;
      answeredIndex.current = activeIndex;
      const isCorrect = index === question.correctAnswer;
      if (!isMockTest) playSound(isCorrect ? CORRECT_ANSWER : WRONG_ANSWER);
      const entry = { id: question.uid, chosen: index, position: activeIndex, isCorrect };
      const run = () => {
        dispatch(saveScoreData(entry));
        dispatch(isCorrect ? saveCorrectQuestion(entry.id) : saveFailedQuestion(entry.id));
      };
      const cancelPaint = afterPaint(flushCommit);
      const release = holdChange(flushCommit);
      pendingCommit.current = {
        run,
        cancel: () => {
          cancelPaint();
          release();
        },
      };
      // After a wrong answer in practice the explanation, otherwise the next question.
      step.current = setTimeout(() => (isCorrect || isMockTest ? advance() : setSheetShown(true)), STEP_MS);
      return true;
    },
    [question, activeIndex, isMockTest, playSound, dispatch, flushCommit, advance],
  );

  const timeUp = useCallback(() => {
    if (!question) return;
    // An answer taken in the last instant is already recorded and on its way.
    if (answeredIndex.current !== activeIndex) {
      dispatch(saveScoreData({ id: question.uid, chosen: null, position: activeIndex, isCorrect: false }));
    }
    advance();
  }, [question, activeIndex, dispatch, advance]);

  const showExplanation = useCallback(() => setSheetShown(true), []);
  const hideSheet = useCallback(
    () => (isMockTest && last ? advance() : setSheetShown(false)),
    [isMockTest, last, advance],
  );
  const openTutorial = useCallback(() => {
    if (tutorial) navigation.navigate('OnBoarding', { tutorial });
  }, [tutorial, navigation]);
  const startMockTest = () => dispatch(setFlag(SETTINGS_DID_EXPLAIN_MOCK_TEST));

  if (!question) return <View style={[styles.screen, { backgroundColor: colors.background }]} />;

  const title = `${fr.Question} ${activeIndex + 1 + startIndex} / ${questions.length + startIndex}`;
  const timed = isMockTest && !isReviewMode;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ExerciseHeader title={title} uid={question.uid} onHelp={openTutorial} />
      {runKind === 'mistakes' ? <MistakesLeft /> : null}
      <QuestionPager index={activeIndex}>
        <QuestionPage
          question={question}
          selection={null}
          onChoose={choose}
          onExplain={showExplanation}
          timed={timed}
          activeIndex={activeIndex}
          clockRunning={timed && mockExplained && focused}
          onTimeUp={timeUp}
        />
      </QuestionPager>
      <ExplanationSheet
        uid={question.uid}
        explanation={question.explanation}
        visible={sheetShown}
        onHide={hideSheet}
        onContinue={advance}
      />
      {isMockTest ? <MockTestIntroDialog visible={introShown} onStart={startMockTest} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
