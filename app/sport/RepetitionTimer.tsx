import { StyleSheet, View } from 'react-native';

import { usePalette } from '../core/store/hooks';
import { Text } from '../core/theme/Text';
import { pick, su } from '../core/theme/units';
import { formatRemaining, remainingSeconds } from './repetitionClock';
import { RepetitionResultDialog } from './RepetitionResultDialog';
import type { RepetitionTest } from './sportTests';

interface Props {
  /** Test time in whole seconds, negative during the count-in; held by the screen once the run stopped. */
  seconds: number;
  resultRequested: boolean;
  test: RepetitionTest;
}

/** The seconds of the test minute left, "60" to "00", and the count dialog. */
export function RepetitionTimer({ seconds, resultRequested, test }: Props) {
  const colors = usePalette();
  return (
    <View style={styles.timer}>
      <Text style={[styles.remaining, { color: colors.white, fontSize: su(pick(16, 20)) }]}>
        {formatRemaining(remainingSeconds(seconds))}
      </Text>
      <RepetitionResultDialog requested={resultRequested} test={test} />
    </View>
  );
}

const styles = StyleSheet.create({
  timer: { alignItems: 'center' },
  remaining: { fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});
