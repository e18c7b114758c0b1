import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector, usePalette } from '../../../state/hooks';
import { selectReviewData } from '../../../state/practiceRun';
import { ExerciseHeader } from '../Exercise/ExerciseHeader';
import { ExplanationSheet } from '../Exercise/ExplanationSheet';
import { QuestionPage } from '../Exercise/QuestionPage';
import { fr } from '../../../domain/strings/fr';

/** Delay before the explanation opens by itself. */
export const REVIEW_EXPLANATION_DELAY = 500;

// A review shows the answer taken then; a touch takes no other.
const takeNothing = () => false;

/** One question of a finished mock test again, as it was answered, with its explanation. */
export default function ReviewScreen() {
  const colors = usePalette();
  const review = useAppSelector(selectReviewData);
  const selection = review?.chosen ?? null;
  const [sheetShown, setSheetShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSheetShown(true), REVIEW_EXPLANATION_DELAY);
    return () => clearTimeout(timer);
  }, [selection]);

  const show = useCallback(() => setSheetShown(true), []);
  const hide = useCallback(() => setSheetShown(false), []);

  if (!review) return <View style={[styles.screen, { backgroundColor: colors.background }]} />;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ExerciseHeader title={`${fr.Question} ${review.position + 1} / 20`} uid={review.uid} review />
      <QuestionPage question={review} selection={selection} onChoose={takeNothing} onExplain={show} />
      <ExplanationSheet
        uid={review.uid}
        explanation={review.explanation}
        visible={sheetShown}
        onHide={hide}
        onContinue={hide}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
