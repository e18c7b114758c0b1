import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';

/** The figures of the coach display already fill the screen's width: a larger text size grows them by half at most. */
export const CLOCK_MAX_SCALE = 1.5;

/** A large figure's size, its line tight yet tall enough that the glyphs are not cut. */
export const figureSize = (size: number) => ({ fontSize: size, lineHeight: size * 1.12 });

interface Props {
  label: string;
  value: string;
  /** The value as a screen reader says it, when the shown one is a shorthand ("4 sur 9" for "4/9"). */
  spoken?: string;
}

/**
 * One figure of the coach display: a small label over a large value, on a dark pane so that it
 * reads on any part of the picture. Read out as one phrase.
 */
export function CoachTile({ label, value, spoken = value }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  return (
    <View accessible accessibilityLabel={`${label} ${spoken}`} style={[styles.tile, { backgroundColor: colors.pane }]}>
      <Text style={[styles.label, { color: colors.textOnFill, fontSize: su(pick(1.5, 1.9)) }]}>{label}</Text>
      <Text
        maxFontSizeMultiplier={CLOCK_MAX_SCALE}
        style={[styles.value, { color: colors.textOnFill, fontSize: su(pick(4.4, 5.4)) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {value}
      </Text>
    </View>
  );
}

/** What the coach displays share: their column, the large pane, its small caps label and its figure. */
export const coachStyles = StyleSheet.create({
  display: { alignSelf: 'stretch', gap: 8, paddingHorizontal: 12 },
  pane: { alignItems: 'center', borderRadius: 14, paddingVertical: 4 },
  label: { fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.5 },
  figure: { fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  label: { fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.5, textAlign: 'center' },
  value: { fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});
