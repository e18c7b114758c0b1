import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { categoryOfUid } from '../../../domain/categories';
import { mockTestTitle } from '../../../domain/mockTests';
import { fill } from '../../../domain/strings/format';
import { afterArrival } from '../../../navigation/afterArrival';
import { selectRunKind, selectStartIndex, selectTestId } from '../../../state/practiceRun';
import { selectMockTestInProgress, startMockTestRun } from '../../../state/results';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { closeRun } from '../operations';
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

/** The practice screen: one question at a time, in practice or mock-test mode, then a practice's summary. */
export default function ExerciseScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const colors = usePalette();
  const strings = useStrings();
  const startIndex = useAppSelector(selectStartIndex);
  const testId = useAppSelector(selectTestId);
  const runKind = useAppSelector(selectRunKind);
  const focused = useIsFocused();
  const { state, question, questions, choose, goOn, timeUp, clockStarted, restart } = useExerciseRun();
  const isMockTest = state.mode === 'mockTest';
  // A new mock test opens on its rules, and is kept as the test in progress once started there;
  // one resumed is in progress already and goes on at once.
  const inProgress = useAppSelector(selectMockTestInProgress);
  const [introShown, setIntroShown] = useState(() => isMockTest && inProgress === null);
  const clockRunning = isMockTest && !introShown && focused;
  // Runs across categories ("Mes erreurs", "Favoris") name each question's category instead of
  // opening a tutorial at each new one.
  const mixed = runKind !== null;
  const { tutorial, tutorialDone } = useCategoryTutorial(question?.uid);

  // The first practice of a category opens its tutorial over the question; mock tests never do.
  useEffect(() => {
    if (!tutorialDone && !isMockTest && !mixed && tutorial && state.phase !== 'over') {
      return afterArrival(() => navigation.navigate('OnBoarding', { tutorial }));
    }
  }, [tutorialDone, isMockTest, mixed, tutorial, state.phase, navigation]);

  useEffect(() => {
    if (clockRunning) clockStarted();
  }, [clockRunning, state.index, clockStarted]);

  const help = useCallback(() => {
    if (tutorial) navigation.navigate('OnBoarding', { tutorial });
  }, [tutorial, navigation]);
  const startMockTest = () => {
    if (testId) dispatch(startMockTestRun({ testId, uids: state.questions.map((item) => item.uid) }));
    setIntroShown(false);
  };

  if (state.phase === 'over' && !isMockTest) {
    const summary = summarize(state);
    const kind = runKind ?? undefined;
    return (
      <RunSummary
        summary={summary}
        questions={questions}
        taken={state.taken}
        startIndex={startIndex}
        withCategories={mixed}
        onRetryMissed={() =>
          restart({ uids: summary.missed.map((position) => questions[position].uid), startIndex: 0, kind })
        }
        onRestart={() => restart({ uids: questions.map((item) => item.uid), startIndex, kind })}
        onFinish={closeRun}
      />
    );
  }
  if (!question) return <View style={[styles.screen, { backgroundColor: colors.background }]} />;

  const number = state.index + 1 + startIndex;
  const title = `${strings.Question} ${number} / ${state.questions.length + startIndex}`;
  const category = mixed ? categoryOfUid(question.uid) : undefined;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ExerciseHeader
        title={title}
        uid={question.uid}
        onHelp={help}
        leaveMessage={isMockTest ? fill(strings.ProgressKept, { number }) : undefined}
      />
      {runKind === 'mistakes' ? <MistakesLeft /> : null}
      {/* Nothing of the first question shows behind the rules. */}
      {introShown ? null : (
        <QuestionPager index={state.index}>
          <QuestionPage
            question={question}
            selection={null}
            onChoose={choose}
            explained={state.phase === 'explained'}
            categoryName={category ? strings[category.name] : undefined}
            timed={isMockTest}
            activeIndex={state.index}
            clockRunning={clockRunning}
            onTimeUp={timeUp}
          />
        </QuestionPager>
      )}
      {state.phase === 'explained' ? <ContinueBar onPress={goOn} /> : null}
      {isMockTest && testId ? (
        <MockTestIntroDialog
          visible={introShown}
          title={mockTestTitle(testId, strings)}
          onStart={startMockTest}
          // Not a Back the header would ask about: the test has not begun.
          onCancel={() => navigation.dispatch(StackActions.pop())}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
