import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { clearPractice, selectScoreData, selectTestId } from '../../../state/practiceRun';
import { saveMockTestDone } from '../../../state/results';
import { BackHeader } from '../../../navigation/BackHeader';
import { useBackGuard } from '../../../navigation/useBackGuard';
import { Dialog } from '../../../ui/kit/Dialog';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { questionOf } from '../../../domain/bank/lookup';
import { ResultFilterBar } from './ResultFilterBar';
import { ResultQuestionCell } from './ResultQuestionCell';
import { ResultSummary } from './ResultSummary';
import { getScore } from '../../../domain/score';

/** The end of a mock test: the score against the pass mark, recorded once, and every question. */
export default function ResultScreen() {
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const navigation = useNavigation();
  const scoreData = useAppSelector(selectScoreData);
  const testId = useAppSelector(selectTestId);
  const score = useMemo(() => getScore(scoreData), [scoreData]);
  const [failedOnly, setFailedOnly] = useState(false);
  const [confirming, setConfirming] = useState(false);

  // Recorded at the first display, before anything else: leaving does not undo it.
  const saved = useRef(false);
  useEffect(() => {
    if (saved.current || testId === null || score.total === 0) return;
    saved.current = true;
    dispatch(saveMockTestDone({ testId, percentage: score.percent, success: score.success }));
  }, [dispatch, testId, score]);

  // Any Back asks first: the answers cannot be seen again once left.
  useBackGuard(true, () => setConfirming(true));
  const leave = () => {
    setConfirming(false);
    navigation.navigate('Home', undefined, { pop: true });
    dispatch(clearPractice());
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackHeader title={strings.Résultats} onPress={() => setConfirming(true)} />
      {score.total === 0 ? null : (
        <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={styles.content}>
          <ResultSummary score={score} />
          <ResultFilterBar failedOnly={failedOnly} failed={score.failed} onChange={setFailedOnly} />
          {scoreData.map((entry, position) => {
            const question = questionOf(entry.id);
            if (!question || (failedOnly && question.correctAnswer === entry.chosen)) return null;
            return <ResultQuestionCell key={position} position={position} entry={entry} question={question} />;
          })}
        </ScrollView>
      )}
      <Dialog
        visible={confirming}
        title={strings.LeavingNow}
        message={strings.NoReviewAnswer}
        buttons={[
          { text: strings.Leave, style: 'destructive', onPress: leave },
          { text: strings.Stay, style: 'cancel', onPress: () => setConfirming(false) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
});
