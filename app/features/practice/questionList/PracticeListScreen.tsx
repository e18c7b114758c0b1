import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { closeHint, selectHintDue } from '../../../state/settings';
import { startRun } from '../operations';
import { NEXT_PAGE } from '../../../platform/sound/soundFiles';
import { TOOLTIP_2, TOOLTIP_3 } from '../../../domain/savedKeys';
import { backHeaderHeight, BackHeader } from '../../../navigation/BackHeader';
import type { ScreenProps } from '../../../navigation/types';
import { usePlaySound } from '../../../state/usePlaySound';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectQuestionsCorrect, selectQuestionsFailed, selectQuestionsFavorite } from '../../../state/results';
import { categoryOfCode, questionsOf } from '../../../domain/categories';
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
  const playSound = usePlaySound();
  const questionsCorrect = useAppSelector(selectQuestionsCorrect);
  const questionsFailed = useAppSelector(selectQuestionsFailed);
  const questionsFavorite = useAppSelector(selectQuestionsFavorite);
  const [code] = useState(() => route.params?.code ?? '');
  const row = categoryOfCode(code);
  const name = row ? strings[row.name] : '';
  const [filter, setFilter] = useState<QuestionFilter>('All');

  const shown = useMemo(
    () => getShownQuestions(questionsOf(code), filter, { questionsCorrect, questionsFailed, questionsFavorite }),
    [code, filter, questionsCorrect, questionsFailed, questionsFavorite],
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
      playSound(NEXT_PAGE);
      dispatch(startRun({ uids: shown.slice(index).map(keyOf), startIndex: index }));
    },
    [dispatch, playSound, shown],
  );

  const dismissHint = useCallback(() => dispatch(closeHint(TOOLTIP_3)), [dispatch]);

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
        onHintClose={dismissHint}
      />
    ),
    [favorites, filter, answered, hintDue, colors, strings, start, dismissHint],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackHeader title={name} />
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
