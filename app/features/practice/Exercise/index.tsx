import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectHasFlag, setFlag } from '../../../state/settings';
import { selectStartIndex, selectIsReviewMode, selectRunKind } from '../../../state/practiceRun';
import { SETTINGS_DID_EXPLAIN_MOCK_TEST } from '../../../domain/savedKeys';
import { useAppDispatch, useAppSelector, usePalette } from '../../../state/hooks';
import { afterArrival } from '../../../navigation/afterArrival';
import { ExerciseHeader } from './ExerciseHeader';
import { ExplanationSheet } from './ExplanationSheet';
import { MistakesLeft } from './MistakesLeft';
import { MockTestIntroDialog } from './MockTestIntroDialog';
import { QuestionPage } from './QuestionPage';
import { QuestionPager } from './QuestionPager';
import { useCategoryTutorial } from './useCategoryTutorial';
import { useExerciseRun } from './useExerciseRun';
import { useMockIntroDue } from './useMockIntroDue';
import { fr } from '../../../domain/strings/fr';

/** The practice screen: one question at a time, in practice or mock-test mode. */
export default function ExerciseScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const colors = usePalette();
  const startIndex = useAppSelector(selectStartIndex);
  const isReviewMode = useAppSelector(selectIsReviewMode);
  const runKind = useAppSelector(selectRunKind);
  const focused = useIsFocused();
  const mockExplained = useAppSelector((state) => selectHasFlag(state, SETTINGS_DID_EXPLAIN_MOCK_TEST));
  const introShown = useMockIntroDue();
  const { state, question, choose, explain, hideSheet, goOn, timeUp } = useExerciseRun();
  const isMockTest = state.mode === 'mockTest';
  const { tutorial, tutorialDone } = useCategoryTutorial(question?.uid);

  // The first practice of a category opens its tutorial over the question; mock tests never do.
  useEffect(() => {
    if (!tutorialDone && !isMockTest && tutorial) {
      return afterArrival(() => navigation.navigate('OnBoarding', { tutorial }));
    }
  }, [tutorialDone, isMockTest, tutorial, navigation]);

  const help = useCallback(() => {
    if (tutorial) navigation.navigate('OnBoarding', { tutorial });
  }, [tutorial, navigation]);
  const startMockTest = () => dispatch(setFlag(SETTINGS_DID_EXPLAIN_MOCK_TEST));

  if (!question) return <View style={[styles.screen, { backgroundColor: colors.background }]} />;

  const title = `${fr.Question} ${state.index + 1 + startIndex} / ${state.questions.length + startIndex}`;
  const timed = isMockTest && !isReviewMode;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ExerciseHeader title={title} uid={question.uid} onHelp={help} />
      {runKind === 'mistakes' ? <MistakesLeft /> : null}
      <QuestionPager index={state.index}>
        <QuestionPage
          question={question}
          selection={null}
          onChoose={choose}
          onExplain={explain}
          timed={timed}
          activeIndex={state.index}
          clockRunning={timed && mockExplained && focused}
          onTimeUp={timeUp}
        />
      </QuestionPager>
      <ExplanationSheet
        uid={question.uid}
        explanation={question.explanation}
        visible={state.sheetShown}
        onHide={hideSheet}
        onContinue={goOn}
      />
      {isMockTest ? <MockTestIntroDialog visible={introShown} onStart={startMockTest} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
