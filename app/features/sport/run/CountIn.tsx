import { StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { secondsText } from '../../../ui/kit/LastSecondsAnnouncer';
import { CLOCK_MAX_SCALE } from './CoachTile';

/** The track's count-in, shown as such: "Départ dans" over the seconds left before test time 0. */
export function CountIn({ seconds }: { seconds: number }) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  return (
    <View
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${strings.CountIn} ${secondsText(seconds)}`}
      style={[styles.pane, { backgroundColor: colors.pane }]}
    >
      <Text style={[styles.label, { color: colors.textOnFill, fontSize: su(pick(2.4, 3)) }]}>{strings.CountIn}</Text>
      <Text
        maxFontSizeMultiplier={CLOCK_MAX_SCALE}
        style={[styles.seconds, { color: colors.textOnFill, fontSize: su(pick(18, 22)) }]}
      >
        {seconds}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: {
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 14,
    paddingVertical: 8,
  },
  label: { fontWeight: '600' },
  seconds: { fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});
