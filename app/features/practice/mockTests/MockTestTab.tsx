import { ScrollView, StyleSheet, View } from 'react-native';

import { getMockTestData, MOCK_TEST_QUESTIONS, mockTestRulesText, TAILORED_TEST_ID } from '../../../domain/mockTests';
import { NEXT_PAGE } from '../../../platform/sound/soundFiles';
import { useAppDispatch, usePalette, useStrings } from '../../../state/hooks';
import { usePlaySound } from '../../../state/usePlaySound';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { openMockTest } from '../operations';
import { MockTestCell } from './MockTestCell';
import { useInProgressGuard } from './useInProgressGuard';

const TESTS = [TAILORED_TEST_ID, ...getMockTestData().map((test) => test.id)];

/**
 * The second tab: the rules, the tailored test, then the ten mock tests, each saying where it
 * stands. While a test is in progress, any card first offers to resume it or give it up.
 */
export default function MockTestTab() {
  const colors = usePalette();
  const { su, pick } = useUnits();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const playSound = usePlaySound();
  const { guard, dialog } = useInProgressGuard();
  const open = (testId: string) => {
    playSound(NEXT_PAGE);
    guard(testId, () => dispatch(openMockTest(testId)));
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={{ padding: su(pick(2, 2.4)) }}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text, fontSize: su(pick(3, 3.6)) }]}>
          {strings.MockTests}
        </Text>
        <Text style={[styles.explain, { color: colors.text, fontSize: su(pick(1.5, 1.8)) }]}>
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
            onPress={() => open(testId)}
          />
        ))}
      </ScrollView>
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontWeight: '700' },
  explain: { marginTop: 6, marginBottom: 20 },
});
