import { StyleSheet, View } from 'react-native';

import type { PhysicalTest } from '../../../domain/physicalTests';
import type { SportScore } from '../../../state/persistence/schema';
import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { resultText } from '../resultTexts';
import { ShuttleRunFigures } from '../ShuttleRunFigures';

interface Props {
  test: PhysicalTest;
  result: SportScore;
}

/** Under the Luc Léger chart: the latest result, and the VMA and VO2max it stands for. */
export function LatestShuttleRun({ test, result }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  return (
    <View style={styles.latest}>
      <Text style={[styles.line, { color: colors.text, fontSize: su(pick(1.6, 1.9)) }]}>
        {`${strings.LatestResult} ${resultText(test, result.score, result.seconds, strings)}`}
      </Text>
      <ShuttleRunFigures level={result.score} />
    </View>
  );
}

const styles = StyleSheet.create({
  latest: { gap: 2 },
  line: { fontWeight: '600', textAlign: 'center' },
});
