import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Question } from '../../../domain/bank/types';
import { categoryOfUid } from '../../../domain/categories';
import { usePalette, useStrings } from '../../../state/hooks';
import { paletteStyles } from '../../../ui/theme/paletteStyles';
import { Icon } from '../../../ui/kit/Icon';
import { getQuestionImage } from '../../../ui/questionImages';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { ReviewedAnswers } from './ReviewedAnswers';

interface Props {
  /** Position in the test, from 0, whatever the filter. */
  position: number;
  chosen: number | null;
  question: Question;
  onOpen: (position: number) => void;
}

/** One question of the results: its answers as given, with the right one, the verdict and the explanation. */
export const ResultQuestionCell = memo(function ResultQuestionCell({ position, chosen, question, onOpen }: Props) {
  const colors = usePalette();
  const { su, pick } = useUnits();
  const strings = useStrings();
  const right = question.correctAnswer === chosen;
  const category = categoryOfUid(question.uid);
  const small = su(pick(1.4, 1.8));
  const verdict =
    chosen === null
      ? { text: strings.NothingSelected, color: colors.errorStrongText }
      : right
        ? { text: strings.VerdictRight, color: colors.successText }
        : { text: strings.VerdictWrong, color: colors.errorStrongText };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(position)}
      style={[styles.card, cardLooks(colors).card, { padding: su(pick(1.6, 2)) }]}
    >
      <View style={styles.top}>
        <Text preset="body" style={[styles.bold, { color: colors.text }]}>
          {`${strings.Question} ${position + 1}`}
        </Text>
        {category ? (
          <View style={[styles.badge, { backgroundColor: colors[category.color] }]}>
            <Text style={{ color: colors.textOnFill, fontSize: su(pick(1.2, 1.5)) }}>{category.category}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Icon name="arrow-forward-circle-outline" size={su(pick(2.2, 2.8))} color={colors.tint} />
      </View>
      <Text style={[styles.line, { color: colors.text, fontSize: small }]}>{question.question}</Text>
      {question.picture ? (
        <Image
          source={getQuestionImage(question.picture)}
          resizeMode="contain"
          style={[styles.picture, { height: su(12) }]}
        />
      ) : null}
      <ReviewedAnswers question={question} chosen={chosen} compact />
      <Text style={[styles.verdict, { color: verdict.color, fontSize: small }]}>{verdict.text}</Text>
      <Text style={[styles.label, { color: colors.text, fontSize: small }]}>{strings.ExplanationLabel}</Text>
      <Text style={{ color: colors.text, fontSize: small }}>{question.explanation}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: '700' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  spacer: { flex: 1 },
  line: { marginVertical: 8 },
  picture: { width: '100%', marginBottom: 8 },
  verdict: { fontWeight: '700', fontStyle: 'italic', marginTop: 8 },
  label: { textDecorationLine: 'underline', marginTop: 8, marginBottom: 2 },
});

// The shadow's colour in the same style as its size: the web draws a shadow from one style's properties.
const cardLooks = paletteStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
}));
