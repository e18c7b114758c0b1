import { StyleSheet, View } from 'react-native';

import { useAppSelector, usePalette, useStrings } from '../../state/hooks';
import { selectAge } from '../../state/settings';
import { Text } from '../../ui/theme/Text';
import { useUnits } from '../../ui/theme/units';
import { vmaText, vo2maxText } from './resultTexts';

/**
 * What a shuttle-run level stands for: the VMA, and with the age given in Settings Léger's
 * estimate of VO2max, said to be an estimate; without an age, where to give one.
 */
export function ShuttleRunFigures({ level }: { level: number }) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const age = useAppSelector(selectAge);
  const vo2max = vo2maxText(level, age, strings);
  const color = { color: colors.text };
  return (
    <View style={styles.figures}>
      <Text style={[styles.main, color, { fontSize: su(pick(1.6, 1.9)) }]}>
        {vo2max ? `${vmaText(level, strings)} · ${vo2max}` : vmaText(level, strings)}
      </Text>
      <Text style={[styles.note, color, { fontSize: su(pick(1.3, 1.55)) }]}>
        {vo2max ? strings.Vo2maxNote : strings.Vo2maxNeedsAge}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { gap: 2 },
  main: { fontWeight: '600', textAlign: 'center' },
  note: { textAlign: 'center' },
});
