import { StyleSheet, View } from 'react-native';

import { useAppSelector, usePalette } from '../../../state/hooks';
import { selectPracticeQuestions, selectReviewData, selectStartIndex } from '../../../state/practiceRun';
import { ExerciseHeader } from '../Exercise/ExerciseHeader';
import { QuestionPage } from '../Exercise/QuestionPage';
import { fr } from '../../../domain/strings/fr';

// A review shows the answer taken then; a touch takes no other.
const takeNothing = () => false;

/**
 * One answered question again (of a finished mock test, or missed in a practice), as it was
 * answered, with its explanation under the answers.
 */
export default function ReviewScreen() {
  const colors = usePalette();
  const review = useAppSelector(selectReviewData);
  const startIndex = useAppSelector(selectStartIndex);
  const runLength = useAppSelector((state) => selectPracticeQuestions(state).length);

  if (!review) return <View style={[styles.screen, { backgroundColor: colors.background }]} />;
  // Counted as the run counted it: within the mock test, or within the list the practice ran over.
  const title = `${fr.Question} ${review.position + 1 + startIndex} / ${runLength + startIndex}`;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ExerciseHeader title={title} uid={review.uid} review />
      <QuestionPage question={review} selection={review.chosen} onChoose={takeNothing} explained />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
