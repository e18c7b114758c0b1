import { ScrollView, StyleSheet, View } from 'react-native';

import { pick, su } from '../../core/theme/units';
import { hasPictureAnswers, type Question } from '../types';
import { AnswerList } from './AnswerList';
import { PictureAnswers } from './PictureAnswers';
import { QuestionSlide } from './QuestionSlide';

interface Props {
  question: Question;
  selection: number | null;
  onChoose: (index: number) => void;
  onExplain: () => void;
  /** Mock-test clock, when taking a mock test. */
  timed?: boolean;
  activeIndex?: number;
  clockRunning?: boolean;
  onTimeUp?: () => void;
}

/** The active page: the question, then its answers, scrolling when taller than the screen. */
export function QuestionPage({ question, selection, onChoose, onExplain, ...clock }: Props) {
  const answers = { correctAnswer: question.correctAnswer, selection, active: true, onChoose, onExplain };
  return (
    <ScrollView contentContainerStyle={[styles.content, { padding: su(pick(2, 2.4)) }]}>
      <QuestionSlide question={question} {...clock} />
      <View style={styles.answers}>
        {hasPictureAnswers(question) ? (
          <PictureAnswers {...answers} pictures={question.multichoicePicture} />
        ) : (
          <AnswerList {...answers} suggestions={question.suggestions} />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  answers: { marginTop: 24 },
});
