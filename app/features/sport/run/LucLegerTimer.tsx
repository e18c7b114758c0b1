import { StyleSheet, View } from 'react-native';

import { shuttleMoment } from '../../../domain/shuttleRun';
import { fill } from '../../../domain/strings/format';
import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { clockText, decimalText } from '../resultTexts';
import { CLOCK_MAX_SCALE, coachStyles, CoachTile, figureSize } from './CoachTile';
import { CountIn } from './CountIn';
import { InterruptedDialog } from './InterruptedDialog';
import { getLucLegerProgress, MAX_LEVEL, quarterSuffix } from './lucLegerProgress';
import { LucLegerResultDialog } from './LucLegerResultDialog';
import { useResultDialog } from './useResultDialog';
import type { Run } from './useRun';

/**
 * The shuttle run's coach display, to be read from the far line: the count-in, then the level
 * in large with the result it stands for ("Palier 7 + 15 sec"), the shuttle under way in the
 * level, the speed, the time run and the time to the next level. Then the result dialog,
 * which starts from the level reached, or the word that the sound was cut.
 */
export function LucLegerTimer({ run }: { run: Run }) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const [resultVisible, closeResult] = useResultDialog(run.resultRequested);
  const { seconds } = run;
  const { level, quarter } = getLucLegerProgress(seconds);
  const reached = `${strings.Palier} ${level}${quarterSuffix(quarter)}`;
  const moment = shuttleMoment(seconds);
  const white = { color: colors.textOnFill };
  return (
    <View style={coachStyles.display}>
      {run.running && seconds < 0 ? (
        <CountIn seconds={-seconds} />
      ) : (
        <>
          <View accessible accessibilityLabel={reached} style={[coachStyles.pane, { backgroundColor: colors.pane }]}>
            <Text style={[coachStyles.label, white, { fontSize: su(pick(1.9, 2.4)) }]}>{strings.Palier}</Text>
            <Text
              maxFontSizeMultiplier={CLOCK_MAX_SCALE}
              style={[coachStyles.figure, white, figureSize(su(pick(13, 16)))]}
            >
              {moment.level}
            </Text>
            <Text style={[styles.reached, white, { fontSize: su(pick(2.2, 2.8)) }]}>{reached}</Text>
          </View>
          <View style={styles.row}>
            <CoachTile
              label={strings.Shuttle}
              value={`${moment.shuttle}/${moment.shuttles}`}
              spoken={fill(strings.ShuttleOf, { shuttle: moment.shuttle, shuttles: moment.shuttles })}
            />
            <CoachTile label={strings.Speed} value={decimalText(moment.speedKmh)} />
          </View>
          <View style={styles.row}>
            <CoachTile label={strings.Elapsed} value={clockText(Math.max(0, seconds))} />
            <CoachTile
              label={moment.level === MAX_LEVEL ? strings.EndIn : strings.NextLevelIn}
              value={clockText(moment.toNextLevel)}
            />
          </View>
        </>
      )}
      {/* Mounted on opening, so the dialog starts from the values reached. */}
      {resultVisible ? <LucLegerResultDialog level={level} quarter={quarter} onClose={closeResult} /> : null}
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
  reached: { fontWeight: '500' },
  row: { flexDirection: 'row', gap: 8 },
});
