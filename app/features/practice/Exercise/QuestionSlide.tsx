import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { getQuestionImage } from '../../../ui/questionImages';
import type { Question } from '../../../domain/bank/types';
import { Countdown } from './Countdown';
import { ZoomablePicture } from './ZoomablePicture';
import { fr } from '../../../domain/strings/fr';

interface Props {
  question: Question;
  /** Show the mock-test clock (never in a review). */
  timed?: boolean;
  activeIndex?: number;
  clockRunning?: boolean;
  onTimeUp?: () => void;
}

const noop = () => undefined;

/** The question part of a page: the clock of a mock test, the text and the zoomable picture. */
export const QuestionSlide = memo(function QuestionSlide({
  question,
  timed = false,
  activeIndex = 0,
  clockRunning = false,
  onTimeUp = noop,
}: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  return (
    <View>
      <View style={styles.top}>
        <Text style={[styles.label, { color: colors.textDim, fontSize: su(pick(1.4, 1.8)) }]}>
          {fr.QuestionLabel}
        </Text>
        {timed ? <Countdown activeIndex={activeIndex} running={clockRunning} onTimeUp={onTimeUp} /> : null}
      </View>
      <Text style={[styles.question, { color: colors.text, fontSize: su(pick(1.7, 2.2)) }]}>{question.question}</Text>
      {question.picture ? (
        <View style={styles.picture}>
          <ZoomablePicture source={getQuestionImage(question.picture)} height={su(pick(28, 26))} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  label: { fontWeight: '500' },
  question: { marginTop: 8 },
  picture: { marginTop: 16 },
});
