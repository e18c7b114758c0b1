import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mockTestTitle } from '../../../domain/mockTests';
import { fill } from '../../../domain/strings/format';
import { afterArrival } from '../../../navigation/afterArrival';
import { selectRunKind, selectStartIndex, selectTestId } from '../../../state/practiceRun';
import { selectMockTestInProgress, startMockTestRun } from '../../../state/results';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { ExerciseHeader } from './ExerciseHeader';
import { ExplanationSheet } from './ExplanationSheet';
import { MistakesLeft } from './MistakesLeft';
import { MockTestIntroDialog } from './MockTestIntroDialog';
import { QuestionPage } from './QuestionPage';
import { QuestionPager } from './QuestionPager';
import { useCategoryTutorial } from './useCategoryTutorial';
import { useExerciseRun } from './useExerciseRun';

/** The practice screen: one question at a time, in practice or mock-test mode. */
export default function ExerciseScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const colors = usePalette();
  const strings = useStrings();
  const startIndex = useAppSelector(selectStartIndex);
  const testId = useAppSelector(selectTestId);
  const runKind = useAppSelector(selectRunKind);
  const focused = useIsFocused();
  const { state, question, choose, explain, hideSheet, goOn, timeUp, clockStarted } = useExerciseRun();
  const isMockTest = state.mode === 'mockTest';
  // A new mock test opens on its rules, and is kept as the test in progress once started there;
  // one resumed is in progress already and goes on at once.
  const inProgress = useAppSelector(selectMockTestInProgress);
  const [introShown, setIntroShown] = useState(() => isMockTest && inProgress === null);
  const clockRunning = isMockTest && !introShown && focused;
  const { tutorial, tutorialDone } = useCategoryTutorial(question?.uid);

  // The first practice of a category opens its tutorial over the question; mock tests never do.
  useEffect(() => {
    if (!tutorialDone && !isMockTest && tutorial) {
      return afterArrival(() => navigation.navigate('OnBoarding', { tutorial }));
    }
  }, [tutorialDone, isMockTest, tutorial, navigation]);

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

  if (!question) return <View style={[styles.screen, { backgroundColor: colors.background }]} />;

  const number = state.index + 1 + startIndex;
  const title = `${strings.Question} ${number} / ${state.questions.length + startIndex}`;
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
            onExplain={explain}
            timed={isMockTest}
            activeIndex={state.index}
            clockRunning={clockRunning}
            onTimeUp={timeUp}
          />
        </QuestionPager>
      )}
      <ExplanationSheet
        uid={question.uid}
        explanation={question.explanation}
        visible={state.sheetShown}
        onHide={hideSheet}
        onContinue={goOn}
      />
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
