import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Question } from '../../../domain/bank/types';
import { hasPictureAnswers } from '../../../domain/categories';
import { fill } from '../../../domain/strings/format';
import type { StringTable } from '../../../domain/strings/fr';
import { usePalette, useStrings } from '../../../state/hooks';
import { AnswerMark } from '../../../ui/kit/AnswerMark';
import { getQuestionImage } from '../../../ui/questionImages';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';

interface Props {
  question: Question;
  /** The answer given; null when the time ran out. */
  chosen: number | null;
  /** Smaller, for the cards of the results list. */
  compact?: boolean;
}

const LETTERS = ['A', 'B', 'C', 'D'];

/** What a screen reader says of one answer: its name, then what it is ("Bonne réponse · Votre réponse"). */
function spokenAnswer(index: number, text: string | undefined, right: boolean, picked: boolean, strings: StringTable) {
  const name =
    text === undefined
      ? fill(strings.AnswerPicture, { number: index + 1 })
      : fill(strings.AnswerText, { letter: LETTERS[index], text });
  const marks = [right ? strings.RightAnswerMark : null, picked ? strings.YourAnswerMark : null].filter(Boolean);
  return marks.length ? `${name}, ${marks.join(', ')}` : name;
}

/**
 * The four answers of a question as it was answered, text or pictures alike: ✓ "Bonne réponse" on
 * the right one, "Votre réponse" on the one chosen (✗ when it is wrong), the others plain.
 */
export const ReviewedAnswers = memo(function ReviewedAnswers({ question, chosen, compact = false }: Props) {
  const colors = usePalette();
  const { su, pick } = useUnits();
  const fontSize = compact ? su(pick(1.4, 1.7)) : su(pick(1.6, 2));
  const pictures = hasPictureAnswers(question) ? question.multichoicePicture : null;
  const answers = pictures ?? question.suggestions ?? [];
  return (
    <View role="list" style={pictures ? styles.grid : styles.list}>
      {answers.map((answer, index) => (
        <MarkedAnswer
          key={index}
          index={index}
          text={pictures ? undefined : answer}
          right={index === question.correctAnswer}
          picked={index === chosen}
          style={pictures ? styles.tile : [styles.row, { padding: compact ? 8 : 12 }]}
        >
          {pictures ? (
            <Image
              source={getQuestionImage(answer)}
              resizeMode="contain"
              style={[styles.picture, { height: compact ? su(pick(9, 10)) : su(14) }]}
            />
          ) : (
            <Text style={{ color: colors.text, fontSize }}>{`${LETTERS[index]}. ${answer}`}</Text>
          )}
        </MarkedAnswer>
      ))}
    </View>
  );
});

interface MarkedProps {
  index: number;
  /** A text answer's text; none for a picture. */
  text?: string;
  right: boolean;
  picked: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One answer in its frame, green when right, red when picked and wrong, with its mark in words under it. */
function MarkedAnswer({ index, text, right, picked, style, children }: MarkedProps) {
  const colors = usePalette();
  const { su, pick } = useUnits();
  const strings = useStrings();
  const border = right ? colors.successText : picked ? colors.errorStrongText : colors.border;
  return (
    <View
      role="listitem"
      accessible
      accessibilityLabel={spokenAnswer(index, text, right, picked, strings)}
      style={[style, { backgroundColor: colors.surface, borderColor: border, borderWidth: right || picked ? 2.5 : 1 }]}
    >
      {children}
      <AnswerMark right={right} picked={picked} fontSize={su(pick(1.3, 1.6))} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { borderRadius: 10, gap: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { width: '48.5%', borderRadius: 10, padding: 6, gap: 4 },
  picture: { width: '100%' },
});
