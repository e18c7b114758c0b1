import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectHasFlag, setFlag } from '../../../state/settings';
import { selectStartIndex, selectIsReviewMode, selectRunKind } from '../../../state/practiceRun';
import { categoryOfUid } from '../../../domain/categories';
import { SETTINGS_DID_EXPLAIN_MOCK_TEST } from '../../../domain/savedKeys';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { closeRun, openTutorial, startReview } from '../operations';
import { ContinueBar } from './ContinueBar';
import { ExerciseHeader } from './ExerciseHeader';
import { summarize } from './exerciseRun';
import { MistakesLeft } from './MistakesLeft';
import { MockTestIntroDialog } from './MockTestIntroDialog';
import { QuestionPage } from './QuestionPage';
import { QuestionPager } from './QuestionPager';
import { RunSummary } from './RunSummary';
import { useCategoryTutorial } from './useCategoryTutorial';
import { useExerciseRun } from './useExerciseRun';
import { useMockIntroDue } from './useMockIntroDue';

/** The practice screen: one question at a time, in practice or mock-test mode, then a practice's summary. */
export default function ExerciseScreen() {
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const startIndex = useAppSelector(selectStartIndex);
  const isReviewMode = useAppSelector(selectIsReviewMode);
  const runKind = useAppSelector(selectRunKind);
  const focused = useIsFocused();
  const mockExplained = useAppSelector((state) => selectHasFlag(state, SETTINGS_DID_EXPLAIN_MOCK_TEST));
  const introShown = useMockIntroDue();
  const { state, question, questions, choose, goOn, timeUp, restart } = useExerciseRun();
  const isMockTest = state.mode === 'mockTest';
  // Runs across categories ("Mes erreurs", "Favoris") name each question's category instead of
  // opening a tutorial at each new one.
  const mixed = runKind !== null;
  const { tutorial, tutorialDone } = useCategoryTutorial(question?.uid);

  // The first practice of a category opens its tutorial over the question; mock tests never do.
  useEffect(() => {
    if (!tutorialDone && !isMockTest && !mixed && tutorial && state.phase !== 'over') openTutorial(tutorial);
  }, [tutorialDone, isMockTest, mixed, tutorial, state.phase]);

  const help = useCallback(() => {
    if (tutorial) openTutorial(tutorial);
  }, [tutorial]);
  const startMockTest = () => dispatch(setFlag(SETTINGS_DID_EXPLAIN_MOCK_TEST));

  if (state.phase === 'over' && !isMockTest) {
    const summary = summarize(state);
    const kind = runKind ?? undefined;
    return (
      <RunSummary
        summary={summary}
        questions={questions}
        startIndex={startIndex}
        withCategories={mixed}
        onReview={(position) =>
          dispatch(startReview({ ...questions[position], position, chosen: state.taken[position] ?? null }))
        }
        onRetryMissed={() =>
          restart({ uids: summary.missed.map((position) => questions[position].uid), startIndex: 0, kind })
        }
        onRestart={() => restart({ uids: questions.map((item) => item.uid), startIndex, kind })}
        onFinish={closeRun}
      />
    );
  }
  if (!question) return <View style={[styles.screen, { backgroundColor: colors.background }]} />;

  const title = `${strings.Question} ${state.index + 1 + startIndex} / ${state.questions.length + startIndex}`;
  const timed = isMockTest && !isReviewMode;
  const category = mixed ? categoryOfUid(question.uid) : undefined;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ExerciseHeader title={title} uid={question.uid} onHelp={help} />
      {runKind === 'mistakes' ? <MistakesLeft /> : null}
      <QuestionPager index={state.index}>
        <QuestionPage
          question={question}
          selection={null}
          onChoose={choose}
          explained={state.phase === 'explained'}
          categoryName={category ? strings[category.name] : undefined}
          timed={timed}
          activeIndex={state.index}
          clockRunning={timed && mockExplained && focused}
          onTimeUp={timeUp}
        />
      </QuestionPager>
      {state.phase === 'explained' ? <ContinueBar onPress={goOn} /> : null}
      {isMockTest ? <MockTestIntroDialog visible={introShown} onStart={startMockTest} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
