import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { clearPractice, saveMockTestDone } from '../../../state/actions';
import { ROUTE_HOME } from '../../../domain/constants';
import { readableContent } from '../../../ui/theme/units';
import { BackHeader } from '../../../navigation/BackHeader';
import { NavigationService } from '../../../navigation/NavigationService';
import { Dialog } from '../../../ui/kit/Dialog';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectQuestionsByUid, selectScoreData, selectTestId } from '../../../state/selectors/practice';
import { ResultFilterBar } from './ResultFilterBar';
import { ResultQuestionCell } from './ResultQuestionCell';
import { ResultSummary } from './ResultSummary';
import { getScore } from '../../../domain/score';

/** The end of a mock test: the score against the pass mark, recorded once, and every question. */
export default function ResultScreen() {
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const scoreData = useAppSelector(selectScoreData);
  const testId = useAppSelector(selectTestId);
  const byUid = useAppSelector(selectQuestionsByUid);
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

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setConfirming(true);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const leave = () => {
    setConfirming(false);
    NavigationService.navigate(ROUTE_HOME);
    dispatch(clearPractice());
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackHeader title={strings.Résultats} onPress={() => setConfirming(true)} />
      {score.total === 0 ? null : (
        <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={[readableContent, styles.content]}>
          <ResultSummary score={score} />
          <ResultFilterBar failedOnly={failedOnly} failed={score.failed} onChange={setFailedOnly} />
          {scoreData.map((entry, position) => {
            const question = byUid.get(entry.id);
            if (!question || (failedOnly && question.correctAnswer === entry.selectedCell)) return null;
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
