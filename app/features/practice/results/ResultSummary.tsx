import { StyleSheet, View } from 'react-native';

import type { CategoryTally } from '../../../domain/mockAttempts';
import { scoreSentence, type Score } from '../../../domain/score';
import { fill } from '../../../domain/strings/format';
import { usePalette, useStrings } from '../../../state/hooks';
import { MarkIcon } from '../../../ui/kit/MarkIcon';
import { ProgressRing } from '../../../ui/kit/ProgressRing';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { CategoryBreakdown } from './CategoryBreakdown';

interface Props {
  score: Score;
  /** The test and when it was taken: "Examen blanc 3, 12 janvier 2027 à 14 h 05". */
  about: string;
  /** "Temps utilisé : 18 min 20 s sur 30 min". */
  timeUsed: string;
  tallies: readonly CategoryTally[];
}

/**
 * The verdict of a mock test in words and icon, the score ring, the sentence with the pass
 * mark, the time used and the score per category.
 */
export function ResultSummary({ score, about, timeUsed, tallies }: Props) {
  const colors = usePalette();
  const { su, pick } = useUnits();
  const strings = useStrings();
  const color = score.success ? colors.successText : colors.errorStrongText;
  const text = { color: colors.text };
  return (
    <View style={[styles.summary, { paddingVertical: su(pick(2, 2.4)) }]}>
      <Text style={[styles.about, { color: colors.textDim, fontSize: su(pick(1.4, 1.8)) }]}>{about}</Text>
      <Text accessibilityRole="header" style={[styles.headline, { color, fontSize: su(pick(2.6, 3.2)) }]}>
        {score.success ? strings.WellDone : strings.NotThisTime}
      </Text>
      <View style={styles.verdict}>
        <MarkIcon right={score.success} size={su(pick(2.4, 3))} color={color} />
        <Text style={[styles.verdictText, { color, fontSize: su(pick(1.9, 2.3)) }]}>
          {score.success ? strings.VerdictPassed : strings.VerdictFailed}
        </Text>
      </View>
      <ProgressRing
        arc={score.percent}
        color={color}
        size={su(pick(16, 18))}
        thickness={su(pick(1.2, 1.4))}
        label={fill(strings.ScorePercent, { percent: score.percent })}
        labelSize={su(pick(2.6, 3.2))}
      />
      <Text preset="body" style={[styles.sentence, text]}>
        {scoreSentence(score.correct, score.total)}
      </Text>
      <Text preset="body" style={[styles.centred, text]}>
        {timeUsed}
      </Text>
      <CategoryBreakdown tallies={tallies} />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  about: { textAlign: 'center' },
  headline: { fontWeight: '700', textAlign: 'center' },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  verdictText: { fontWeight: '700' },
  sentence: { fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
});
