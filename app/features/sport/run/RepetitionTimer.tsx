import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CountTest } from '../../../domain/physicalTests';
import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { LastSecondsAnnouncer, secondsText } from '../../../ui/kit/LastSecondsAnnouncer';
import { fill } from '../../../domain/strings/format';
import { clockText, repetitionsText, unitText } from '../resultTexts';
import { CLOCK_MAX_SCALE, coachStyles, figureSize } from './CoachTile';
import { CountIn } from './CountIn';
import { InterruptedDialog } from './InterruptedDialog';
import { formatRemaining, remainingSeconds, TEST_SECONDS } from './repetitionClock';
import { RepetitionResultDialog } from './RepetitionResultDialog';
import { useResultDialog } from './useResultDialog';
import type { Run } from './useRun';

const LAST_SECONDS_SPOKEN = 5;

/**
 * A one-minute test as it runs: the count-in, then the seconds left, and a large "+1" pad that
 * counts the repetitions during the minute (a small "−1" takes back a slip). Then the count
 * dialog, which opens on that count, or the word that the sound was cut.
 */
export function RepetitionTimer({ run, test }: { run: Run; test: CountTest }) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const [dialogOpen, closeDialog] = useResultDialog(run.resultRequested);
  const [count, setCount] = useState(0);
  const [countedRun, setCountedRun] = useState(run.runNumber);
  if (countedRun !== run.runNumber) {
    setCountedRun(run.runNumber);
    setCount(0);
  }
  const { seconds } = run;
  const remaining = remainingSeconds(seconds);
  const counting = run.running && seconds >= 0 && remaining > 0;
  const white = { color: colors.textOnFill };
  const stopped = fill(strings.StopAfter, { time: clockText(Math.min(TEST_SECONDS, Math.max(0, seconds))) });
  const reached = count > 0 ? `${stopped}, ${repetitionsText(test, count, strings)}` : stopped;
  return (
    <View style={coachStyles.display}>
      {run.running && seconds < 0 ? (
        <CountIn seconds={-seconds} />
      ) : (
        <View style={[coachStyles.pane, { backgroundColor: colors.pane }]}>
          <Text style={[coachStyles.label, white, { fontSize: su(pick(1.9, 2.4)) }]}>{strings.SecondsLeft}</Text>
          <Text
            accessibilityRole="timer"
            accessibilityLabel={`${strings.SecondsLeft} ${secondsText(remaining)}`}
            maxFontSizeMultiplier={CLOCK_MAX_SCALE}
            style={[coachStyles.figure, white, figureSize(su(pick(11, 13)))]}
          >
            {formatRemaining(remaining)}
          </Text>
        </View>
      )}
      {run.resultRequested ? null : <LastSecondsAnnouncer seconds={remaining} from={LAST_SECONDS_SPOKEN} />}
      <View style={styles.counter}>
        {/* Named by what it shows, "Touchez : +1 12 squats", so that the count is heard with it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !counting }}
          disabled={!counting}
          onPress={() => setCount((value) => value + 1)}
          style={({ pressed }) => [
            styles.pad,
            { backgroundColor: pressed ? colors.panePressed : colors.pane, opacity: counting ? 1 : 0.6 },
          ]}
        >
          <Text style={[coachStyles.label, white, { fontSize: su(pick(1.9, 2.4)) }]}>{strings.TapToCount}</Text>
          <Text
            maxFontSizeMultiplier={CLOCK_MAX_SCALE}
            style={[coachStyles.figure, white, figureSize(su(pick(9, 11)))]}
          >
            {count}
          </Text>
          <Text style={[styles.unit, white, { fontSize: su(pick(2.2, 2.8)) }]}>{unitText(test, count, strings)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.UncountRepetition}
          accessibilityState={{ disabled: !counting || count === 0 }}
          disabled={!counting || count === 0}
          hitSlop={8}
          onPress={() => setCount((value) => Math.max(0, value - 1))}
          style={[styles.undo, { backgroundColor: colors.pane, opacity: counting && count > 0 ? 1 : 0.5 }]}
        >
          <Text style={[styles.undoText, white, { fontSize: su(pick(2.4, 3)) }]}>−1</Text>
        </Pressable>
      </View>
      {/* Mounted on opening, so the count starts from the one of this run each time. */}
      {dialogOpen ? <RepetitionResultDialog test={test} counted={count} onClose={closeDialog} /> : null}
      <InterruptedDialog
        visible={run.interrupted}
        reached={reached}
        onSave={run.saveInterrupted}
        onRestart={run.start}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  pad: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 14, paddingVertical: 12 },
  unit: { fontWeight: '500' },
  undo: {
    width: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
  },
  undoText: { fontWeight: 'bold' },
});
