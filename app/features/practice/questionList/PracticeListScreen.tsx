import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { hideTooltips, playSound } from '../../../state/actions';
import { startRun } from '../operations';
import { NEXT_PAGE, TOOLTIP_2, TOOLTIP_3 } from '../../../domain/constants';
import { backHeaderHeight, BackHeader } from '../../../navigation/BackHeader';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector, usePalette, useSettings, useStrings } from '../../../state/hooks';
import {
  selectQuestionsCorrect,
  selectQuestionsFailed,
  selectQuestionsFavorite,
} from '../../../state/selectors/results';
import { selectHintDue } from '../../../state/selectors/settings';
import { getExerciseSettings } from '../../../domain/catalogue';
import { EmptyList } from './EmptyList';
import { FilterPills } from './FilterPills';
import { QuestionRow, rowHeight } from './QuestionRow';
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
  const settings = useSettings();
  const questionsCorrect = useAppSelector(selectQuestionsCorrect);
  const questionsFailed = useAppSelector(selectQuestionsFailed);
  const questionsFavorite = useAppSelector(selectQuestionsFavorite);
  const [code] = useState(() => route.params?.uid ?? '');
  const [filter, setFilter] = useState<QuestionFilter>('All');

  const category = useMemo(() => getExerciseSettings(code, strings), [code, strings]);
  const shown = useMemo(
    () => getShownQuestions(category.questions, filter, { questionsCorrect, questionsFailed, questionsFavorite }),
    [category, filter, questionsCorrect, questionsFailed, questionsFavorite],
  );
  const answered = useMemo(
    () => new Set([...questionsCorrect, ...questionsFailed]),
    [questionsCorrect, questionsFailed],
  );
  const favorites = useMemo(() => new Set(questionsFavorite), [questionsFavorite]);
  const hintDue = useAppSelector((state) => selectHintDue(state, TOOLTIP_3, TOOLTIP_2));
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
      playSound(NEXT_PAGE, settings);
      dispatch(startRun({ uids: shown.slice(index).map(keyOf), indexBuffer: index }));
    },
    [dispatch, settings, shown],
  );

  const closeHint = useCallback(() => dispatch(hideTooltips(TOOLTIP_3)), [dispatch]);

  // Each preview is made when its row is drawn: the list draws a screenful first.
  const renderRow: ListRenderItem<Question> = useCallback(
    ({ item, index }) => (
      <QuestionRow
        index={index}
        preview={asOneLine(getPreview(item.question))}
        isFavorite={favorites.has(item.uid)}
        isDone={(filter === 'All' || filter === 'Favorites') && answered.has(item.uid)}
        hint={hintDue}
        colors={colors}
        strings={strings}
        onPress={start}
        onHintClose={closeHint}
      />
    ),
    [favorites, filter, answered, hintDue, colors, strings, start, closeHint],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackHeader title={category.name ?? ''} />
      <FilterPills active={filter} onChange={setFilter} />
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
