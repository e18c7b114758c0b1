import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { objectivesFor, type PhysicalTest } from '../../../domain/physicalTests';
import { useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectSportScores } from '../../../state/selectors/results';
import { selectGender } from '../../../state/selectors/settings';
import { Text } from '../../../ui/theme/Text';
import { MIN_TARGET, useUnits } from '../../../ui/theme/units';
import { AreaChart } from './AreaChart';
import { chartSummary, getChartSeries, objectiveLines, objectivesText } from './sportChart';

interface Props {
  test: PhysicalTest;
  onPress: () => void;
}

/**
 * A test's results over the attempts, against the objective; with no gender set, against each
 * gender's, tagged. A cover invites a first attempt.
 */
export function SportChart({ test, onPress }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const gender = useAppSelector(selectGender);
  const records = useAppSelector((state) => selectSportScores(state, test.list));
  const objectives = useMemo(() => objectivesFor(test, gender), [test, gender]);
  const lines = useMemo(() => objectiveLines(objectives, strings), [objectives, strings]);
  const title = strings[test.name];
  const summary = chartSummary(test, { title, objective: objectivesText(test, objectives, strings) }, records);
  const values = useMemo(() => getChartSeries(records).map((record) => record.score), [records]);
  const [width, setWidth] = useState(0);
  const height = su(pick(20, 24));
  const empty = records.length === 0;

  return (
    <View style={[styles.card, { backgroundColor: colors.surface, marginBottom: su(pick(1.4, 1.8)) }]}>
      <View style={[styles.header, { padding: su(pick(1.2, 1.6)) }]}>
        <Text style={[styles.title, { color: colors.text, fontSize: su(pick(1.9, 2.3)) }]}>{title}</Text>
        {empty ? null : (
          <Pressable
            accessibilityRole="button"
            // Each chart has one: the name says which test it continues.
            accessibilityLabel={`${strings.Continuer} ${title}`}
            onPress={onPress}
            style={[styles.continue, { borderColor: colors.secondary }]}
          >
            <Text style={{ color: colors.secondary, fontSize: su(pick(1.5, 1.8)) }}>{strings.Continuer}</Text>
          </Pressable>
        )}
      </View>
      <View
        testID={`chart-${test.list}`}
        // Drawn values are read out as one sentence; an empty chart is named by its cover.
        accessible={!empty}
        accessibilityRole={empty ? undefined : 'image'}
        accessibilityLabel={empty ? undefined : summary}
        style={{ height, marginBottom: su(1), marginRight: su(pick(1, 1.2)) }}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <AreaChart
            width={width}
            height={height}
            values={values}
            axis={test.axis}
            objectives={lines}
            dashed={test.list === 'lucleger'}
          />
        ) : null}
        {empty ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={summary}
            onPress={onPress}
            style={[StyleSheet.absoluteFill, styles.cover]}
          >
            {/* The card's own colour veils the empty chart, so the title above and the axes stay legible in both themes. */}
            <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: colors.surface }]} />
            <Text style={[styles.coverText, { color: colors.text, fontSize: su(pick(1.8, 2.2)) }]}>
              Aucun test effectué
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, fontWeight: 'bold' },
  continue: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  cover: { alignItems: 'center', justifyContent: 'center' },
  veil: { opacity: 0.8 },
  coverText: { fontWeight: 'bold' },
});
