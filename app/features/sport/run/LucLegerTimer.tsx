import { StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { getLucLegerProgress, quarterSuffix } from './lucLegerProgress';
import { LucLegerResultDialog } from './LucLegerResultDialog';
import { useResultDialog } from './useResultDialog';

interface Props {
  /** Test time in whole seconds, negative during the count-in. */
  seconds: number;
  /** Set when a run stops: the result dialog opens. */
  resultRequested: boolean;
}

/** The level reached, in large, with its quarter minute; and the result dialog that starts from them. */
export function LucLegerTimer({ seconds, resultRequested }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const [resultVisible, closeResult] = useResultDialog(resultRequested);
  const strings = useStrings();
  const { level, quarter } = getLucLegerProgress(seconds);
  return (
    <View style={styles.timer}>
      {/* The clock's digits already fill the screen's width: a larger text size grows them by half at most. */}
      <Text
        maxFontSizeMultiplier={1.5}
        style={[styles.level, { color: colors.textOnFill, fontSize: su(pick(16, 20)) }]}
      >
        {level}
      </Text>
      <Text style={[styles.line, { color: colors.textOnFill, fontSize: su(pick(2.4, 3)) }]}>
        {`${strings.Palier} ${level}${quarterSuffix(quarter)}`}
      </Text>
      {/* Mounted on opening, so the dialog starts from the values reached. */}
      {resultVisible ? <LucLegerResultDialog level={level} quarter={quarter} onClose={closeResult} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  timer: { alignItems: 'center' },
  level: { fontWeight: 'bold', textAlign: 'center' },
  line: { fontWeight: '500', textAlign: 'center' },
});
