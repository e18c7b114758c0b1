import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MAX_CONTENT_WIDTH, MAX_TWO_COLUMNS_WIDTH, useUnits } from '../../../ui/theme/units';
import type { Question } from '../../../domain/bank/types';
import { hasPictureAnswers } from '../../../domain/categories';
import { AnswerList } from './AnswerList';
import { ExplanationPanel } from './ExplanationPanel';
import { PictureAnswers } from './PictureAnswers';
import { QuestionSlide } from './QuestionSlide';

interface Props {
  question: Question;
  /** The answer taken before the page opened (a review), or null. */
  selection: number | null;
  /** Records a touched answer; returns whether it was taken (it is then marked). */
  onChoose: (index: number) => boolean;
  /** The explanation shows under the answers. */
  explained: boolean;
  /** The category's name above the question, in runs that mix categories. */
  categoryName?: string;
  /** Mock-test clock, when taking a mock test. */
  timed?: boolean;
  activeIndex?: number;
  clockRunning?: boolean;
  onTimeUp?: () => void;
}

// Room left under the explanation when it is brought into view.
const EXPLANATION_MARGIN = 16;

/**
 * The active page: the question, its answers and, once explained, the explanation under them,
 * scrolling when taller than the screen; on a wide window the question and its figure on the
 * left, the answers and their explanation beside them on the right.
 */
export function QuestionPage({ question, selection, onChoose, explained, ...slide }: Props) {
  const { su, pick, wide } = useUnits();
  const scroll = useRef<ScrollView>(null);
  // The explanation's bottom is measured within the answers' column.
  const [layout, setLayout] = useState({ viewport: 0, answersTop: 0, explanationBottom: 0 });
  const measured = (key: keyof typeof layout) => (value: number) =>
    setLayout((was) => (was[key] === value ? was : { ...was, [key]: value }));
  // A page that opens explained (a review) starts at its top; one explained meanwhile brings the
  // explanation into view, as far as it can without pushing the answers off the top. Measured
  // again when "Continuer" takes its room under the page.
  const [explainedAtOpening] = useState(explained);
  useEffect(() => {
    const { viewport, answersTop, explanationBottom } = layout;
    if (!explained || explainedAtOpening || viewport === 0 || explanationBottom === 0) return;
    const target = Math.min(answersTop, answersTop + explanationBottom + EXPLANATION_MARGIN - viewport);
    if (target > 0) scroll.current?.scrollTo({ y: target, animated: true });
  }, [explained, explainedAtOpening, layout]);
  return (
    <ScrollView
      ref={scroll}
      onLayout={(event) => measured('viewport')(event.nativeEvent.layout.height)}
      contentContainerStyle={[
        styles.content,
        wide ? styles.twoColumns : styles.oneColumn,
        { padding: su(pick(2, 2.4)) },
      ]}
    >
      <View style={wide && styles.column}>
        <QuestionSlide question={question} {...slide} />
      </View>
      <View
        style={wide ? [styles.column, styles.besideAnswers] : styles.answers}
        onLayout={(event) => measured('answersTop')(event.nativeEvent.layout.y)}
      >
        <PageAnswers key={`${question.uid}:${selection}`} question={question} taken={selection} onChoose={onChoose} />
        {explained ? (
          <ExplanationPanel
            uid={question.uid}
            explanation={question.explanation}
            onLayout={(event) => {
              const { y, height } = event.nativeEvent.layout;
              measured('explanationBottom')(y + height);
            }}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

interface AnswersProps {
  question: Question;
  taken: number | null;
  onChoose: (index: number) => boolean;
}

// The page's answer lives here, so that a touch redraws the answers and nothing around them.
const PageAnswers = memo(function PageAnswers({ question, taken, onChoose }: AnswersProps) {
  const [selection, setSelection] = useState(taken);
  const choose = useCallback((index: number) => void (onChoose(index) && setSelection(index)), [onChoose]);
  const answers = { correctAnswer: question.correctAnswer, selection, active: true, onChoose: choose };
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
