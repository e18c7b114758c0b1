import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MAX_CONTENT_WIDTH, MAX_TWO_COLUMNS_WIDTH, useUnits } from '../../../ui/theme/units';
import type { Question } from '../../../domain/bank/types';
import { hasPictureAnswers } from '../../../domain/categories';
import { AnswerList } from './AnswerList';
import { PictureAnswers } from './PictureAnswers';
import { QuestionSlide } from './QuestionSlide';

interface Props {
  question: Question;
  /** The answer taken before the page opened (a review), or null. */
  selection: number | null;
  /** Records a touched answer; returns whether it was taken (it is then marked). */
  onChoose: (index: number) => boolean;
  onExplain: () => void;
  /** Mock-test clock, when taking a mock test. */
  timed?: boolean;
  activeIndex?: number;
  clockRunning?: boolean;
  onTimeUp?: () => void;
}

/**
 * The active page: the question, then its answers, scrolling when taller than the screen; on a
 * wide window the question and its figure on the left, the answers beside them on the right.
 */
export function QuestionPage({ question, selection, onChoose, onExplain, ...clock }: Props) {
  const { su, pick, wide } = useUnits();
  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        wide ? styles.twoColumns : styles.oneColumn,
        { padding: su(pick(2, 2.4)) },
      ]}
    >
      <View style={wide && styles.column}>
        <QuestionSlide question={question} {...clock} />
      </View>
      <View style={wide ? [styles.column, styles.besideAnswers] : styles.answers}>
        <PageAnswers
          key={`${question.uid}:${selection}`}
          question={question}
          taken={selection}
          onChoose={onChoose}
          onExplain={onExplain}
        />
      </View>
    </ScrollView>
  );
}

interface AnswersProps {
  question: Question;
  taken: number | null;
  onChoose: (index: number) => boolean;
  onExplain: () => void;
}

// The page's answer lives here, so that a touch redraws the answers and nothing around them.
const PageAnswers = memo(function PageAnswers({ question, taken, onChoose, onExplain }: AnswersProps) {
  const [selection, setSelection] = useState(taken);
  const choose = useCallback((index: number) => void (onChoose(index) && setSelection(index)), [onChoose]);
  const answers = { correctAnswer: question.correctAnswer, selection, active: true, onChoose: choose, onExplain };
  return hasPictureAnswers(question) ? (
    <PictureAnswers {...answers} pictures={question.multichoicePicture} />
  ) : (
    <AnswerList {...answers} suggestions={question.suggestions} />
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, width: '100%', alignSelf: 'center' },
  oneColumn: { maxWidth: MAX_CONTENT_WIDTH },
  twoColumns: { maxWidth: MAX_TWO_COLUMNS_WIDTH, flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  answers: { marginTop: 24 },
  besideAnswers: { marginLeft: 24, marginTop: 30 },
});
