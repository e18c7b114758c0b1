import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { questionOf } from '../../../domain/bank/lookup';
import { backHeaderHeight } from '../../../navigation/BackHeader';
import { goBack } from '../../../navigation/goBack';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectMockTestAttempt } from '../../../state/results';
import { ActionButton } from '../../../ui/kit/ActionButton';
import { IconButton } from '../../../ui/kit/IconButton';
import { useFocusOnChange } from '../../../ui/kit/useFocusOnChange';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { FavoriteButton } from '../Exercise/FavoriteButton';
import { QuestionSlide } from '../Exercise/QuestionSlide';
import { ReviewedAnswers } from './ReviewedAnswers';

type Props = Pick<ScreenProps<'Review'>, 'route'>;

/**
 * The questions of one attempt again, one at a time from the one opened, as they were answered:
 * the four answers with the right one and the one chosen, the verdict and the explanation, and
 * the previous and next questions of the test.
 */
export default function ReviewScreen({ route }: Props) {
  const colors = usePalette();
  const units = useUnits();
  const { su, pick } = units;
  const strings = useStrings();
  const navigation = useNavigation();
  const attempt = useAppSelector((state) => selectMockTestAttempt(state, route.params.attempt));
  const [position, setPosition] = useState(route.params.position);
  const titleRef = useRef<View>(null);
  useFocusOnChange(titleRef, position);

  const total = attempt?.uids.length ?? 0;
  const question = attempt ? questionOf(attempt.uids[position]) : undefined;
  const chosen = attempt?.chosen[position] ?? null;
  const small = su(pick(1.5, 1.9));
  const verdict =
    question === undefined
      ? null
      : chosen === null
        ? { text: strings.NothingSelected, color: colors.errorStrongText }
        : chosen === question.correctAnswer
          ? { text: strings.VerdictRight, color: colors.successText }
          : { text: strings.VerdictWrong, color: colors.errorStrongText };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.bar, { backgroundColor: colors.brand, minHeight: backHeaderHeight(units) }]}>
        {/* Focusable by the program only: each question's title takes the focus. */}
        <View ref={titleRef} accessible accessibilityRole="header" tabIndex={-1} style={styles.title}>
          <Text style={[styles.titleText, { color: colors.textOnFill, fontSize: su(pick(1.8, 2.4)) }]}>
            {`${strings.Question} ${position + 1} / ${total}`}
          </Text>
        </View>
        <IconButton
          label={strings.Close}
          onPress={() => goBack(navigation)}
          size={20}
          tint="#fff"
          style={styles.close}
        />
      </View>
      {question ? (
        <ScrollView key={position} contentContainerStyle={[styles.content, { padding: su(pick(2, 2.4)) }]}>
          <QuestionSlide question={question} />
          <View style={styles.answers}>
            <ReviewedAnswers question={question} chosen={chosen} />
          </View>
          {verdict ? (
            <Text style={[styles.verdict, { color: verdict.color, fontSize: small }]}>{verdict.text}</Text>
          ) : null}
          <View style={styles.explanationTitle}>
            <Text style={[styles.heading, { color: colors.text, fontSize: small * 1.1 }]}>{strings.Explanation}</Text>
            <FavoriteButton uid={question.uid} size={su(pick(2.4, 3))} outlineColor={colors.error} />
          </View>
          <Text style={{ color: colors.text, fontSize: small }}>{question.explanation}</Text>
        </ScrollView>
      ) : (
        <View style={styles.content} />
      )}
      <View style={[styles.steps, { backgroundColor: colors.background, borderTopColor: colors.separator }]}>
        <ActionButton
          text={strings.PreviousQuestion}
          label={strings.PreviousQuestionSpoken}
          disabled={position === 0}
          onPress={() => setPosition(position - 1)}
          style={styles.step}
        />
        <ActionButton
          filled
          text={strings.NextQuestion}
          label={strings.NextQuestionSpoken}
          disabled={position >= total - 1}
          onPress={() => setPosition(position + 1)}
          style={styles.step}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  title: { flex: 1, paddingVertical: 8 },
  titleText: { fontWeight: '500' },
  close: { padding: 12 },
  content: { flexGrow: 1, paddingBottom: 24 },
  answers: { marginTop: 20 },
  verdict: { fontWeight: '700', fontStyle: 'italic', marginTop: 16 },
  explanationTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  heading: { fontWeight: '700' },
  steps: { flexDirection: 'row', gap: 12, padding: 12, borderTopWidth: 1 },
  step: { flex: 1 },
});
