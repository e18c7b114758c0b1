import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { questionOf } from '../../../domain/bank/lookup';
import { attemptAnswers, categoryBreakdown } from '../../../domain/mockAttempts';
import { mockTestTitle } from '../../../domain/mockTests';
import { getScore } from '../../../domain/score';
import { readableContent } from '../../../ui/theme/units';
import { BackHeader } from '../../../navigation/BackHeader';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectMockTestAttempt } from '../../../state/results';
import { attemptDateText, timeUsedText } from '../mockTests/attemptTexts';
import { ResultFilterBar } from './ResultFilterBar';
import { ResultQuestionCell } from './ResultQuestionCell';
import { ResultSummary } from './ResultSummary';

type Props = Pick<ScreenProps<'Result'>, 'route'>;

/**
 * The results of one attempt of a mock test, whenever it was taken: the verdict against the pass
 * mark, the time used, the score per category, and every question, each opening its review.
 */
export default function ResultScreen({ route }: Props) {
  const colors = usePalette();
  const strings = useStrings();
  const navigation = useNavigation();
  const date = route.params.attempt;
  const attempt = useAppSelector((state) => selectMockTestAttempt(state, date));
  const answers = useMemo(() => (attempt ? attemptAnswers(attempt) : []), [attempt]);
  const score = useMemo(() => getScore(answers), [answers]);
  const [failedOnly, setFailedOnly] = useState(false);
  const open = useCallback(
    (position: number) => navigation.navigate('Review', { attempt: date, position }),
    [navigation, date],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackHeader title={strings.Résultats} />
      {attempt ? (
        <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={[readableContent, styles.content]}>
          <ResultSummary
            score={score}
            about={`${mockTestTitle(attempt.testId, strings)}, ${attemptDateText(attempt.date, strings)}`}
            timeUsed={timeUsedText(attempt.seconds, attempt.uids.length, strings)}
            tallies={categoryBreakdown(attempt)}
          />
          <ResultFilterBar failedOnly={failedOnly} failed={score.failed} onChange={setFailedOnly} />
          {answers.map(({ uid, chosen, isCorrect }, position) => {
            const question = questionOf(uid);
            if (!question || (failedOnly && isCorrect)) return null;
            return (
              <ResultQuestionCell
                key={position}
                position={position}
                chosen={chosen}
                question={question}
                onOpen={open}
              />
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
});
