import { StyleSheet, View } from 'react-native';

import type { PhysicalTest } from '../../../domain/physicalTests';
import { usePalette, useStrings } from '../../../state/hooks';
import type { SportScore } from '../../../state/persistence/schema';
import { Text } from '../../../ui/theme/Text';
import { pick, su } from '../../../ui/theme/units';
import { resultText, vmaText } from '../resultTexts';

interface Props {
  test: PhysicalTest;
  result: SportScore;
}

/** Under the Luc Léger chart: the latest result and the VMA it stands for. */
export function LatestShuttleRun({ test, result }: Props) {
  const colors = usePalette();
  const strings = useStrings();
  const text = { color: colors.blackWhite, fontSize: su(pick(1.5, 1.8)) };
  return (
    <View style={styles.latest}>
      <Text style={[styles.line, text]}>
        {`${resultText(test, result.score, result.seconds, strings)} · ${vmaText(result.score, strings)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  latest: { gap: 2 },
  line: { fontWeight: '600' },
});
