import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { attemptScore, isTailored, type MockTestAttempt } from '../../../domain/mockAttempts';
import { mockTestTitle } from '../../../domain/mockTests';
import { fill } from '../../../domain/strings/format';
import { BackHeader } from '../../../navigation/BackHeader';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectAttemptsOf, selectTestStanding } from '../../../state/results';
import { ActionButton } from '../../../ui/kit/ActionButton';
import { MarkIcon } from '../../../ui/kit/MarkIcon';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { startNewMockTest } from '../operations';
import { attemptDateText, bestScoreText, scoreText, timeUsedText } from './attemptTexts';
import { useInProgressGuard } from './useInProgressGuard';

type Props = Pick<ScreenProps<'MockTestHistory'>, 'route'>;

const keyOf = (attempt: MockTestAttempt) => String(attempt.date);

/**
 * The attempts of one mock test, the latest first, each opening its results and review; where
 * the test stands, and the way to take it again.
 */
export default function MockTestHistoryScreen({ route }: Props) {
  const colors = usePalette();
  const { su, pick } = useUnits();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const { testId } = route.params;
  const attempts = useAppSelector((state) => selectAttemptsOf(state, testId));
  const standing = useAppSelector((state) => selectTestStanding(state, testId));
  const { guard, dialog } = useInProgressGuard();
  const small = su(pick(1.4, 1.8));

  const retake = () => guard(testId, () => dispatch(startNewMockTest(testId)));
  const header = (
    <View style={[styles.summary, { gap: su(1.2) }]}>
      {standing.taken ? (
        <View style={styles.row}>
          <MarkIcon
            right={standing.passed}
            size={small * 1.4}
            color={standing.passed ? colors.successText : colors.errorStrongText}
          />
          <Text
            style={[
              styles.standing,
              { color: standing.passed ? colors.successText : colors.errorStrongText, fontSize: su(pick(1.8, 2.2)) },
            ]}
          >
            {standing.passed ? strings.StandingPassed : strings.StandingFailed}
          </Text>
          <Text style={{ color: colors.text, fontSize: small }}>{bestScoreText(standing, strings)}</Text>
        </View>
      ) : null}
      <ActionButton filled text={isTailored(testId) ? strings.NewTailoredTest : strings.Retake} onPress={retake} />
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text, fontSize: small * 1.15 }]}>
        {strings.YourAttempts}
      </Text>
      {attempts.length === 0 && standing.taken ? (
        <Text style={{ color: colors.textDim, fontSize: small }}>
          {fill(strings.LegacyAttempt, { percent: standing.bestPercent })}
        </Text>
      ) : null}
    </View>
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackHeader title={mockTestTitle(testId, strings)} />
      <FlatList
        data={attempts}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({ item }) => <AttemptRow attempt={item} />}
        contentContainerStyle={[styles.content, { padding: su(pick(2, 2.4)) }]}
      />
      {dialog}
    </View>
  );
}

/** One attempt: when, its score with its verdict, the time it took; a tap opens its results. */
const AttemptRow = memo(function AttemptRow({ attempt }: { attempt: MockTestAttempt }) {
  const colors = usePalette();
  const { su, pick } = useUnits();
  const strings = useStrings();
  const navigation = useNavigation();
  const score = attemptScore(attempt);
  const small = su(pick(1.4, 1.8));
  const color = score.success ? colors.successText : colors.errorStrongText;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Result', { attempt: attempt.date })}
      style={[styles.attempt, { backgroundColor: colors.surface, padding: su(pick(1.4, 1.8)) }]}
    >
      <Text style={[styles.date, { color: colors.text, fontSize: small * 1.1 }]}>
        {attemptDateText(attempt.date, strings)}
      </Text>
      <View style={styles.row}>
        <MarkIcon right={score.success} size={small * 1.2} color={color} />
        <Text style={[styles.verdict, { color, fontSize: small }]}>
          {score.success ? strings.StandingPassed : strings.StandingFailed}
        </Text>
        <Text style={{ color: colors.text, fontSize: small }}>{scoreText(score, strings)}</Text>
      </View>
      <Text style={{ color: colors.textDim, fontSize: small }}>
        {timeUsedText(attempt.seconds, attempt.uids.length, strings)}
      </Text>
      <Text style={[styles.open, { color: colors.infoText, fontSize: small }]}>{strings.OpenAttempt}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  summary: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  standing: { fontWeight: '700' },
  heading: { fontWeight: '700', marginTop: 12 },
  attempt: { borderRadius: 12, marginBottom: 12, gap: 4 },
  date: { fontWeight: '600' },
  verdict: { fontWeight: '600' },
  open: { fontWeight: '600', alignSelf: 'flex-end' },
});
