import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ROUTE_APTITUDE, TAB_MOCK_TESTS } from '../../domain/constants';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppSelector, usePalette, useStrings } from '../../state/hooks';
import { selectMockTestCounts, selectQuestionCounts } from '../../state/selectors/results';
import { Text } from '../../ui/theme/Text';
import { readableContent, useUnits } from '../../ui/theme/units';
import { getMockTestData } from '../../domain/mockTests';
import { OwnRunEntries, ownRuns } from '../practice';
import { ReadinessCard } from './readiness/ReadinessCard';
import { StatCell } from './statistics/StatCell';
import type { StatSummary } from './statistics/stats';

const mockTestCount = getMockTestData().length;

/** The user's progress in two figures: questions answered and mock tests taken. */
export default function StatisticsTab() {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const questionCounts = useAppSelector(selectQuestionCounts);
  const mockTestCounts = useAppSelector((state) => selectMockTestCounts(state, mockTestCount));

  const summaries = useMemo<StatSummary[]>(
    () => [
      {
        title: strings.QuestionsDone,
        ...questionCounts,
        onPress: () => NavigationService.navigate(ROUTE_APTITUDE),
      },
      {
        title: strings.MockTestsDone,
        ...mockTestCounts,
        onPress: () => NavigationService.reset(TAB_MOCK_TESTS),
      },
    ],
    [strings, questionCounts, mockTestCounts],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={[readableContent, { padding: su(pick(2, 2.4)) }]}>
        <Text preset="title" style={[styles.title, { color: colors.text }]}>
          {strings.Dashboard}
        </Text>
        <Text preset="intro" style={{ color: colors.textDim, marginBottom: su(2) }}>
          {strings.CheckProgress}
        </Text>
        {summaries.map((summary, index) => (
          <View key={summary.title} style={{ marginBottom: su(1.6) }}>
            <StatCell summary={summary} index={index} />
          </View>
        ))}
        <OwnRunEntries firstIndex={summaries.length} />
        <ReadinessCard index={summaries.length + ownRuns.length} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginBottom: 6 },
});
