import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Question } from '../../../domain/bank/types';
import { categoryOfUid } from '../../../domain/categories';
import { countText, durationText, fill } from '../../../domain/strings/format';
import { BackHeader } from '../../../navigation/BackHeader';
import { usePalette, useStrings } from '../../../state/hooks';
import { Icon } from '../../../ui/kit/Icon';
import { AnswerMark } from '../../../ui/kit/AnswerMark';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { asOneLine, getPreview } from '../questionList/shownQuestions';
import { ReviewedAnswers } from '../results/ReviewedAnswers';
import { QuestionSlide } from './QuestionSlide';
import type { RunSummary as Summary } from './exerciseRun';

interface Props {
  summary: Summary;
  questions: readonly Question[];
  /** The answer taken on each question, by position. */
  taken: readonly (number | null)[];
  /** Where the run started in its list: its first question is number startIndex + 1. */
  startIndex: number;
  /** Runs across categories name each missed question's category. */
  withCategories: boolean;
  onRetryMissed: () => void;
  onRestart: () => void;
  onFinish: () => void;
}

/**
 * The end of a practice run: right / total, the time, the questions missed (a tap opens one with
 * its answers and explanation), and what next.
 */
export function RunSummary(props: Props) {
  const { summary, questions, taken, startIndex, withCategories, onRetryMissed, onRestart, onFinish } = props;
  const [opened, setOpened] = useState<number | null>(null);
  const colors = usePalette();
  const strings = useStrings();
  const { su, pick } = useUnits();
  const small = { fontSize: su(pick(1.4, 1.7)) };
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackHeader title={strings.RunSummaryTitle} onPress={onFinish} />
      <ScrollView contentContainerStyle={{ padding: su(pick(2, 2.4)) }}>
        <Text accessibilityRole="header" style={[styles.score, { color: colors.text, fontSize: su(pick(3.2, 4)) }]}>
          {`${summary.right} / ${summary.total}`}
        </Text>
        <Text style={[styles.centred, small, { color: colors.text }]}>
          {summary.right > 1 ? strings.RightAnswers : strings.RightAnswer}
        </Text>
        <View style={styles.time}>
          <Icon name="time-outline" size={18} color={colors.textDim} />
          <Text style={[small, { color: colors.textDim }]}>
            {fill(strings.RunSummaryTime, { time: durationText(summary.elapsedMs / 1000, strings) })}
          </Text>
        </View>
        <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }, small]}>
          {summary.missed.length === 0
            ? strings.RunSummaryNoneMissed
            : countText(summary.missed.length, strings.RunSummaryMissedOne, strings.RunSummaryMissed)}
        </Text>
        {summary.missed.map((position) => {
          const question = questions[position];
          const number = position + 1 + startIndex;
          const category = withCategories ? categoryOfUid(question.uid) : undefined;
          const open = opened === position;
          return (
            <View key={position} style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                accessibilityHint={strings.RunSummaryOpenExplanation}
                onPress={() => setOpened(open ? null : position)}
                style={styles.rowHead}
              >
                <View style={styles.rowTexts}>
                  <View style={styles.rowTop}>
                    <Text
                      style={[styles.number, small, { color: colors.text }]}
                    >{`${strings.Question} ${number}`}</Text>
                    <AnswerMark right={false} picked words={strings.VerdictWrong} fontSize={su(pick(1.2, 1.5))} />
                  </View>
                  {category ? <Text style={[small, { color: colors.tint }]}>{strings[category.name]}</Text> : null}
                  {open ? null : (
                    <Text testID="question-preview" numberOfLines={1} style={[small, { color: colors.textDim }]}>
                      {asOneLine(getPreview(question.question))}
                    </Text>
                  )}
                </View>
                <Icon name={open ? 'chevron-up' : 'chevron-down'} size={su(pick(2.2, 2.8))} color={colors.tint} />
              </Pressable>
              {open ? (
                <View style={styles.detail}>
                  <QuestionSlide question={question} />
                  <ReviewedAnswers question={question} chosen={taken[position] ?? null} compact />
                  <Text accessibilityRole="header" style={[styles.number, small, { color: colors.text }]}>
                    {strings.Explanation}
                  </Text>
                  <Text style={[small, { color: colors.text }]}>{question.explanation}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.actions, { borderTopColor: colors.border, backgroundColor: colors.background }]}>
        {summary.missed.length > 0 ? (
          <SummaryButton label={strings.ReviewMistakes} onPress={onRetryMissed} primary />
        ) : null}
        <View style={styles.pair}>
          <SummaryButton label={strings.Restart} onPress={onRestart} primary={summary.missed.length === 0} half />
          <SummaryButton label={strings.Finish} onPress={onFinish} half />
        </View>
      </View>
    </View>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  primary?: boolean;
  /** One of a pair sharing a row. */
  half?: boolean;
}

function SummaryButton({ label, onPress, primary = false, half = false }: ButtonProps) {
  const colors = usePalette();
  const { su, pick } = useUnits();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        half && styles.half,
        primary
          ? { backgroundColor: colors.successStrong, borderColor: colors.successStrong }
          : { borderColor: colors.secondary },
      ]}
    >
      <Text
        style={[styles.buttonText, { color: primary ? colors.textOnFill : colors.text, fontSize: su(pick(1.6, 2)) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  score: { fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  centred: { textAlign: 'center' },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 8,
    marginBottom: 16,
  },
  heading: { fontWeight: '600', marginBottom: 8 },
  row: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 10, marginBottom: 8 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, minHeight: 56 },
  detail: { gap: 12, paddingHorizontal: 12, paddingBottom: 12 },
  rowTexts: { flex: 1, gap: 2 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  number: { fontWeight: '700' },
  actions: { padding: 12, gap: 8, borderTopWidth: StyleSheet.hairlineWidth },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  button: {
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  buttonText: { fontWeight: '600', textAlign: 'center' },
});
