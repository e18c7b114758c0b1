import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector, usePalette, useStrings } from '../../state/hooks';
import { selectMockTestCounts, selectQuestionCounts } from '../../state/results';
import { Text } from '../../ui/theme/Text';
import { readableContent, useUnits } from '../../ui/theme/units';
import { getMockTestData } from '../../domain/mockTests';
import { OwnRunEntries, ownRuns } from '../practice';
import { ReadinessCard } from './readiness/ReadinessCard';
import { StatCell } from './statistics/StatCell';
import { MockTestTrend } from './trend/MockTestTrend';
import type { StatSummary } from './statistics/stats';

const mockTestCount = getMockTestData().length;

/** The user's progress in two figures: questions answered and mock tests taken. */
export default function StatisticsTab() {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const navigation = useNavigation();
  const questionCounts = useAppSelector(selectQuestionCounts);
  const mockTestCounts = useAppSelector((state) => selectMockTestCounts(state, mockTestCount));

  const summaries = useMemo<StatSummary[]>(
    () => [
      {
        title: strings.QuestionsDone,
        words: {
          done: [strings.QuestionDone, strings.QuestionsDoneCount],
          right: [strings.Correct2One, strings.Correct2],
          wrong: [strings.FailedOne, strings.Failed],
        },
        ...questionCounts,
        onPress: () => navigation.navigate('Aptitude'),
      },
      {
        title: strings.MockTestsDone,
        words: {
          done: [strings.MockTestTaken, strings.MockTestsTaken],
          right: [strings.MockTestPassed, strings.MockTestsPassed],
          wrong: [strings.MockTestFailed, strings.MockTestsFailed],
        },
        ...mockTestCounts,
        onPress: () => navigation.navigate('Home', { screen: 'MockTestTab' }),
      },
    ],
    [strings, navigation, questionCounts, mockTestCounts],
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
        <View style={{ marginTop: su(1.6) }}>
          <MockTestTrend />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginBottom: 6 },
});
