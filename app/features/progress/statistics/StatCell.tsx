import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEXT_PAGE } from '../../../platform/sound/soundFiles';
import { usePlaySound } from '../../../state/usePlaySound';
import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { ProgressRing } from '../../../ui/kit/ProgressRing';
import { SlideInCard } from '../../../ui/kit/SlideInCard';
import { slideInDelay } from '../../../ui/kit/useSlideIn';
import { getRing, type StatSummary } from './stats';
import { countText } from '../../../domain/strings/format';

interface Props {
  summary: StatSummary;
  index: number;
}

/** One figure of the dashboard: the count to do, the right/wrong split and a ring. */
export const StatCell = memo(function StatCell({ summary, index }: Props) {
  const colors = usePalette();
  const strings = useStrings();
  const playSound = usePlaySound();
  const { title, words, max = 0, done = 0, correct, failed, onPress } = summary;
  const ring = getRing(done, max);

  const press = onPress
    ? () => {
        onPress();
        playSound(NEXT_PAGE);
      }
    : undefined;

  return (
    <SlideInCard delay={slideInDelay(index)} fade onPress={press}>
      <View style={styles.texts}>
        <Text preset="cardTitle" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text preset="caption" style={{ color: colors.textDim }}>
          {max} {strings.ToPractice}
        </Text>
        {correct !== undefined && failed !== undefined ? (
          <Text preset="caption" style={styles.split}>
            <Text style={{ color: colors.tint }}>{countText(correct ?? 0, ...words.right)}</Text>
            <Text style={{ color: colors.textDim }}> / </Text>
            <Text style={{ color: colors.errorStrongText }}>{countText(failed ?? 0, ...words.wrong)}</Text>
          </Text>
        ) : null}
      </View>
      <ProgressRing arc={ring.arc} label={ring.label} />
    </SlideInCard>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1, paddingRight: 12 },
  title: { fontWeight: '500', marginBottom: 4 },
  split: { marginTop: 4 },
});
