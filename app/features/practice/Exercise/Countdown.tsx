import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { LastSecondsAnnouncer } from '../../../ui/kit/LastSecondsAnnouncer';
import { TimeUpDialog } from './TimeUpDialog';
import { formatClock, useCountdown } from './useCountdown';
import { fr } from '../../../domain/strings/fr';

interface Props {
  activeIndex: number;
  /** Off while the introduction is open or the screen is out of view: the clock stands at 01:30. */
  running: boolean;
  onTimeUp: () => void;
}

const LOW_SECONDS = 5;

/** The mock-test clock of the active question, with its time-up dialog. */
export function Countdown({ activeIndex, running, onTimeUp }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const { remaining, timeUp, acknowledge } = useCountdown(activeIndex, running);
  const low = remaining < LOW_SECONDS;
  const onContinue = () => {
    onTimeUp();
    acknowledge();
  };
  return (
    <>
      <View
        accessible
        accessibilityRole="timer"
        accessibilityLabel={`${fr.TimeLeft} ${formatClock(remaining)}`}
        style={[styles.badge, { backgroundColor: low ? colors.error : colors.success, borderRadius: su(pick(1, 1.4)) }]}
      >
        <Text style={[styles.text, { color: colors.textOnFill, fontSize: su(pick(1.4, 1.8)) }]}>
          {formatClock(remaining)}
        </Text>
      </View>
      {running ? <LastSecondsAnnouncer seconds={remaining} from={LOW_SECONDS} /> : null}
      <TimeUpDialog visible={timeUp} onContinue={onContinue} />
    </>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
  text: { fontWeight: '600', fontVariant: ['tabular-nums'] },
});
