import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { attemptScore, isTailored } from '../../../domain/mockAttempts';
import { mockTestTitle } from '../../../domain/mockTests';
import { fill } from '../../../domain/strings/format';
import { useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectAttemptsOf, selectMockTestInProgress, selectTestStanding } from '../../../state/results';
import { Icon } from '../../../ui/kit/Icon';
import { MarkIcon } from '../../../ui/kit/MarkIcon';
import { ProgressRing } from '../../../ui/kit/ProgressRing';
import { SlideInCard } from '../../../ui/kit/SlideInCard';
import { slideInDelay } from '../../../ui/kit/useSlideIn';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { bestScoreText, scoreText } from './attemptTexts';

interface Props {
  testId: string;
  /** Under the title: the number of questions, or what the tailored test is. */
  about: string;
  position: number;
  /** A touch, saying whether the test was taken. */
  onOpen: (testId: string, taken: boolean) => void;
}

/** One mock test: its name, where it stands (with its best score, or its latest for the tailored test), and its ring. */
export const MockTestCell = memo(function MockTestCell({ testId, about, position, onOpen }: Props) {
  const colors = usePalette();
  const { su, pick } = useUnits();
  const strings = useStrings();
  const standing = useAppSelector((state) => selectTestStanding(state, testId));
  const latest = useAppSelector((state) => (isTailored(testId) ? selectAttemptsOf(state, testId)[0] : undefined));
  const running = useAppSelector(selectMockTestInProgress);
  const inProgress = running?.testId === testId ? running : null;
  const small = su(pick(1.4, 1.8));
  // The tailored test shows its latest attempt, the ten tests their best.
  const latestScore = latest ? attemptScore(latest) : null;
  const result = latestScore
    ? {
        passed: latestScore.success,
        percent: latestScore.percent,
        line: fill(strings.LastScore, { score: scoreText(latestScore, strings) }),
      }
    : standing.taken
      ? { passed: standing.passed, percent: standing.bestPercent, line: bestScoreText(standing, strings) }
      : null;
  const status = inProgress
    ? {
        text: fill(strings.InProgressAt, { number: inProgress.chosen.length + 1, total: inProgress.uids.length }),
        color: colors.infoText,
      }
    : result
      ? result.passed
        ? { text: strings.StandingPassed, color: colors.successText }
        : { text: strings.StandingFailed, color: colors.errorStrongText }
      : { text: strings.NotTakenYet, color: colors.textDim };
  return (
    <View style={styles.cell}>
      <SlideInCard delay={slideInDelay(position)} onPress={() => onOpen(testId, standing.taken)}>
        <View style={styles.left}>
          <Text style={[styles.title, { color: colors.text, fontSize: su(pick(1.8, 2.2)) }]}>
            {mockTestTitle(testId, strings)}
          </Text>
          <Text style={{ color: colors.textDim, fontSize: small }}>{about}</Text>
          <View style={styles.status}>
            {inProgress ? (
              <Icon name="caret-forward-circle-outline" size={small * 1.2} color={status.color} />
            ) : result ? (
              <MarkIcon right={result.passed} size={small * 1.2} color={status.color} />
            ) : null}
            <Text style={[styles.statusText, { color: status.color, fontSize: small }]}>{status.text}</Text>
          </View>
          {result ? <Text style={{ color: colors.text, fontSize: small }}>{result.line}</Text> : null}
        </View>
        {result ? (
          <ProgressRing
            arc={result.percent}
            color={result.passed ? colors.successText : colors.errorStrongText}
            label={fill(strings.ScorePercent, { percent: result.percent })}
          />
        ) : null}
      </SlideInCard>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { marginBottom: 14 },
  left: { flex: 1, gap: 4, paddingRight: 8 },
  title: { fontWeight: '600' },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  statusText: { fontWeight: '600', flexShrink: 1 },
});
