import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { startRun } from '../operations';
import { NEXT_PAGE } from '../../../platform/sound/soundFiles';
import { TOOLTIP_3 } from '../../../domain/savedKeys';
import { useHint } from '../../../ui/kit/hints';
import { backHeaderHeight, BackHeader } from '../../../navigation/BackHeader';
import type { ScreenProps } from '../../../navigation/types';
import { usePlaySound } from '../../../state/usePlaySound';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import {
  selectCategoryProgress,
  selectQuestionsCorrect,
  selectQuestionsFailed,
  selectQuestionsFavorite,
} from '../../../state/results';
import { categoryOfCode, questionsOf } from '../../../domain/categories';
import { EmptyList } from './EmptyList';
import { FilterPills } from './FilterPills';
import { QuestionRow, rowHeight, type RowOutcome } from './QuestionRow';
import { ResumeEntry } from './ResumeEntry';
import { asOneLine, getPreview, getShownQuestions, type QuestionFilter } from './shownQuestions';
import type { Question } from '../../../domain/bank/types';
import { readableContent, useUnits } from '../../../ui/theme/units';

type Props = Pick<ScreenProps<'PracticeList'>, 'route'>;

const keyOf = (question: Question) => question.uid;

/** The questions of one category, filterable by last outcome; a tap starts a practice there. */
export default function PracticeListScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const playSound = usePlaySound();
  const questionsCorrect = useAppSelector(selectQuestionsCorrect);
  const questionsFailed = useAppSelector(selectQuestionsFailed);
  const questionsFavorite = useAppSelector(selectQuestionsFavorite);
  const [code] = useState(() => route.params?.code ?? '');
  const row = categoryOfCode(code);
  const name = row ? strings[row.name] : '';
  const [filter, setFilter] = useState<QuestionFilter>('All');

  const questions = useMemo(() => questionsOf(code), [code]);
  // A filtered list keeps each question's own number.
  const numbers = useMemo(() => new Map(questions.map((question, index) => [question.uid, index + 1])), [questions]);
  const shown = useMemo(
    () => getShownQuestions(questions, filter, { questionsCorrect, questionsFailed, questionsFavorite }),
    [questions, filter, questionsCorrect, questionsFailed, questionsFavorite],
  );
  const outcomes = useMemo(
    () =>
      new Map<string, RowOutcome>([
        ...questionsFailed.map((uid) => [uid, 'wrong'] as const),
        ...questionsCorrect.map((uid) => [uid, 'right'] as const),
      ]),
    [questionsCorrect, questionsFailed],
  );
  const answered = useAppSelector((state) => selectCategoryProgress(state, code).answered);
  const resumeAt = useAppSelector((state) => selectCategoryProgress(state, code).resumeAt);
  const favorites = useMemo(() => new Set(questionsFavorite), [questionsFavorite]);
  const hint = useHint(TOOLTIP_3);
  const closeHint = hint.close;
  const units = useUnits();
  const height = rowHeight(units);
  const layoutOf = useCallback(
    (_: ArrayLike<Question> | null | undefined, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );
  // The rows of the first frame: enough to fill the window under the title bar (the pills take
  // less than a row). The list draws the others in its next batches.
  const firstRows = Math.ceil((units.height - backHeaderHeight(units)) / height);

  const start = useCallback(
    (index: number) => {
      closeHint();
      playSound(NEXT_PAGE);
      dispatch(startRun({ uids: shown.slice(index).map(keyOf), startIndex: index }));
    },
    [closeHint, dispatch, playSound, shown],
  );

  const resume = useCallback(() => {
    if (resumeAt === null) return;
    closeHint();
    playSound(NEXT_PAGE);
    dispatch(startRun({ uids: questions.slice(resumeAt).map(keyOf), startIndex: resumeAt }));
  }, [closeHint, dispatch, playSound, questions, resumeAt]);

  // Each preview is made when its row is drawn: the list draws a screenful first.
  const renderRow: ListRenderItem<Question> = useCallback(
    ({ item, index }) => (
      <QuestionRow
        index={index}
        number={numbers.get(item.uid) ?? index + 1}
        preview={asOneLine(getPreview(item.question))}
        isFavorite={favorites.has(item.uid)}
        outcome={outcomes.get(item.uid) ?? null}
        hint={index === 0 && hint.shown}
        colors={colors}
        strings={strings}
        onPress={start}
        onHintClose={closeHint}
      />
    ),
    [numbers, favorites, outcomes, hint.shown, colors, strings, start, closeHint],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackHeader title={name} />
      <FilterPills active={filter} onChange={setFilter} />
      {filter === 'All' && answered > 0 && resumeAt !== null ? (
        <ResumeEntry number={resumeAt + 1} onPress={resume} />
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        contentContainerStyle={readableContent}
        initialNumToRender={firstRows}
        ListEmptyComponent={<EmptyList onReset={() => setFilter('All')} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
