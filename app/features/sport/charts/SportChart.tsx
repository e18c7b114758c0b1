import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { judgeResult, type PhysicalTest } from '../../../domain/physicalTests';
import { fill } from '../../../domain/strings/format';
import { useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectSportScores } from '../../../state/results';
import { selectGender } from '../../../state/settings';
import { Text } from '../../../ui/theme/Text';
import { MIN_TARGET, useUnits } from '../../../ui/theme/units';
import { ChartLegend } from './ChartLegend';
import { LatestShuttleRun } from './LatestShuttleRun';
import { ResultChart, type ChartPoint } from './ResultChart';
import {
  CHART_POINTS,
  chartObjectives,
  chartSummary,
  dayLabel,
  getChartSeries,
  latestResult,
  objectiveLines,
  objectivesText,
} from './sportChart';

interface Props {
  test: PhysicalTest;
  /** Opens the test. */
  onPress: () => void;
}

/**
 * A test's latest results as dated points, each judged by the objective of the gender it was
 * run under, against the objective lines (each gender's, named in the legend, when the user has
 * none set or results of both). Luc Léger's card adds what its latest result stands for.
 */
export function SportChart({ test, onPress }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const gender = useAppSelector(selectGender);
  const records = useAppSelector((state) => selectSportScores(state, test.list));
  // The latest attempts, each judged by the objective of the gender it was run under.
  const shown = useMemo(() => getChartSeries(records).slice(-CHART_POINTS), [records]);
  const objectives = useMemo(() => chartObjectives(test, gender, shown), [test, gender, shown]);
  const lines = useMemo(() => objectiveLines(test, objectives, strings), [test, objectives, strings]);
  const title = strings[test.name];
  const summary = chartSummary(test, { title, objective: objectivesText(test, objectives, strings) }, records);
  const points = useMemo(
    (): ChartPoint[] =>
      shown.map((record) => ({
        value: record.score,
        label: String(record.score),
        day: dayLabel(record.date),
        reached: judgeResult(test, record, gender).reached,
      })),
    [test, shown, gender],
  );
  const latest = latestResult(records);
  const [width, setWidth] = useState(0);
  const height = su(pick(20, 24));
  const small = { color: colors.text, fontSize: su(pick(1.5, 1.8)) };

  return (
    <View
      testID={`card-${test.list}`}
      style={[styles.card, { backgroundColor: colors.surface, marginBottom: su(pick(1.4, 1.8)) }]}
    >
      <View style={[styles.header, { padding: su(pick(1.2, 1.6)) }]}>
        <Text style={[styles.title, { color: colors.text, fontSize: su(pick(1.9, 2.3)) }]}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          // Each chart has one: the name says which test it opens.
          accessibilityLabel={fill(strings.TakeTestOf, { title })}
          onPress={onPress}
          style={[styles.open, { borderColor: colors.secondary }]}
        >
          <Text style={{ color: colors.secondary, fontSize: su(pick(1.5, 1.8)) }}>{strings.TakeTest}</Text>
        </Pressable>
      </View>
      <View style={[styles.body, { paddingHorizontal: su(pick(1.2, 1.6)), paddingBottom: su(pick(1.2, 1.6)) }]}>
        {latest ? (
          <View
            testID={`chart-${test.list}`}
            // The drawn values are read out as one sentence.
            accessible
            accessibilityRole="image"
            accessibilityLabel={summary}
            style={{ height }}
            onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          >
            {width > 0 ? (
              <ResultChart
                width={width}
                height={height}
                points={points}
                axis={test.axis}
                objectives={lines.map((line) => line.value)}
              />
            ) : null}
          </View>
        ) : (
          <Text
            testID={`chart-${test.list}`}
            style={[styles.empty, { color: colors.text, fontSize: su(pick(1.8, 2.2)) }]}
          >
            {strings.NoTestYet}
          </Text>
        )}
        {records.length > CHART_POINTS ? (
          <Text style={[small, styles.caption]}>
            {fill(strings.LatestAttempts, { shown: CHART_POINTS, total: records.length })}
          </Text>
        ) : null}
        <ChartLegend objectives={lines} withPoints={Boolean(latest)} />
        {test.unit === 'level' && latest ? <LatestShuttleRun test={test} result={latest} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, fontWeight: 'bold' },
  open: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  body: { gap: 8 },
  empty: { fontWeight: 'bold', textAlign: 'center', paddingVertical: 16 },
  caption: { textAlign: 'center' },
});
