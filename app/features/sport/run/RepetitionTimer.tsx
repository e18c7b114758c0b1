import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import type { CountTest } from '../../../domain/physicalTests';
import { useUnits } from '../../../ui/theme/units';
import { LastSecondsAnnouncer, secondsText } from '../../../ui/kit/LastSecondsAnnouncer';
import { formatRemaining, remainingSeconds } from './repetitionClock';
import { RepetitionResultDialog } from './RepetitionResultDialog';
import { useResultDialog } from './useResultDialog';

interface Props {
  /** Test time in whole seconds, negative during the count-in; held by the screen once the run stopped. */
  seconds: number;
  /** Set when a run stops, cleared when the next one starts: the dialog opens on each rise. */
  resultRequested: boolean;
  test: CountTest;
}

const LAST_SECONDS_SPOKEN = 5;

/** The seconds of the test minute left, "60" to "00", and the count dialog. */
export function RepetitionTimer({ seconds, resultRequested, test }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const [dialogOpen, closeDialog] = useResultDialog(resultRequested);
  const remaining = remainingSeconds(seconds);
  return (
    <View style={styles.timer}>
      <Text
        accessibilityRole="timer"
        accessibilityLabel={`Temps restant ${secondsText(remaining)}`}
        // The clock's digits already fill the screen's width: a larger text size grows them by half at most.
        maxFontSizeMultiplier={1.5}
        style={[styles.remaining, { color: colors.textOnFill, fontSize: su(pick(16, 20)) }]}
      >
        {formatRemaining(remaining)}
      </Text>
      {resultRequested ? null : <LastSecondsAnnouncer seconds={remaining} from={LAST_SECONDS_SPOKEN} />}
      {/* Mounted on opening, so the count starts from the test's opening value each time. */}
      {dialogOpen ? <RepetitionResultDialog test={test} onClose={closeDialog} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  timer: { alignItems: 'center' },
  remaining: { fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});
