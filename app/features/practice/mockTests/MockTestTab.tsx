import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getMockTestData, MOCK_TEST_QUESTIONS, mockTestRulesText, TAILORED_TEST_ID } from '../../../domain/mockTests';
import { NEXT_PAGE } from '../../../platform/sound/soundFiles';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectMockTestInProgress } from '../../../state/results';
import { usePlaySound } from '../../../state/usePlaySound';
import { Text } from '../../../ui/theme/Text';
import { readableContent, useUnits } from '../../../ui/theme/units';
import { startNewMockTest } from '../operations';
import { MockTestCell } from './MockTestCell';
import { useInProgressGuard } from './useInProgressGuard';

const TESTS = [TAILORED_TEST_ID, ...getMockTestData().map((test) => test.id)];

/** The second tab: the rules, the tailored test, then the ten mock tests, each saying where it stands. */
export default function MockTestTab() {
  const colors = usePalette();
  const { su, pick } = useUnits();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const playSound = usePlaySound();
  const inProgress = useAppSelector(selectMockTestInProgress);
  const { guard, dialog } = useInProgressGuard();
  // A test taken opens its attempts, to review them or take it again; any other starts, once the
  // test in progress (whose own card offers to resume it) is resumed or given up.
  const open = useCallback(
    (testId: string, taken: boolean) => {
      playSound(NEXT_PAGE);
      if (taken && inProgress?.testId !== testId) navigation.navigate('MockTestHistory', { testId });
      else guard(testId, () => dispatch(startNewMockTest(testId)));
    },
    [navigation, playSound, inProgress, guard, dispatch],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={[readableContent, { padding: su(pick(2, 2.4)) }]}>
        <Text accessibilityRole="header" preset="title" style={{ color: colors.text }}>
          {strings.MockTests}
        </Text>
        <Text preset="intro" style={[styles.explain, { color: colors.text }]}>
          {mockTestRulesText(strings)}
        </Text>
        {TESTS.map((testId, position) => (
          <MockTestCell
            key={testId}
            testId={testId}
            about={
              testId === TAILORED_TEST_ID
                ? strings.TailoredTestExplain
                : `${MOCK_TEST_QUESTIONS} ${strings.QuestionsUnit}`
            }
            position={position}
            onOpen={open}
          />
        ))}
      </ScrollView>
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  explain: { marginTop: 6, marginBottom: 20 },
});
