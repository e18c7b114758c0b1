import { StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { ProgressRing } from '../../../ui/kit/ProgressRing';
import { scoreSentence, type Score } from '../../../domain/score';

/** The verdict of a mock test: headline, score ring and the sentence with the pass mark. */
export function ResultSummary({ score }: { score: Score }) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const color = score.success ? colors.tint : colors.errorStrongText;
  return (
    <View style={[styles.summary, { paddingVertical: su(pick(2, 2.4)) }]}>
      <Text accessibilityRole="header" style={[styles.headline, { color, fontSize: su(pick(2.6, 3.2)) }]}>
        {score.success ? strings.WellDone : strings.NotThisTime}
      </Text>
      <ProgressRing
        arc={score.percent}
        color={color}
        size={su(pick(16, 18))}
        thickness={su(pick(1.2, 1.4))}
        label={`${score.percent}%`}
        labelSize={su(pick(2.6, 3.2))}
      />
      <Text style={[styles.sentence, { color: colors.text, fontSize: su(pick(1.6, 2)) }]}>
        {scoreSentence(score.correct, score.total)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  headline: { fontWeight: '700' },
  sentence: { fontWeight: '700', textAlign: 'center' },
});
