import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NEXT_PAGE } from '../../../platform/sound/soundFiles';
import { TOOLTIP_2 } from '../../../domain/savedKeys';
import { HintBubble } from '../../../ui/kit/HintBubble';
import { usePlaySound } from '../../../state/usePlaySound';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectCategoryProgress } from '../../../state/results';
import { Text } from '../../../ui/theme/Text';
import { MIN_TARGET, useUnits } from '../../../ui/theme/units';
import { Icon } from '../../../ui/kit/Icon';
import { questionsOf, type QuestionCategory } from '../../../domain/categories';
import { countText, fill } from '../../../domain/strings/format';
import { useHint } from '../../../ui/kit/hints';
import { ProgressRing } from '../../../ui/kit/ProgressRing';
import { SlideInCard } from '../../../ui/kit/SlideInCard';
import { slideInDelay } from '../../../ui/kit/useSlideIn';
import { startRun } from '../operations';
import { getActionKey } from './progress';

/** The short name's pill: a coloured box with no role to find it by, and tests check its colour. */
export const CATEGORY_PILL_ID = 'category-pill';

interface Props {
  data: QuestionCategory;
  index: number;
}

/**
 * One category with its progress: what was seen (the ring) and right among answered. A tap on
 * the card opens its questions; its action starts a run where the candidate stopped.
 */
export const CategoryCell = memo(function CategoryCell({ data, index }: Props) {
  const { su, pick } = useUnits();
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const navigation = useNavigation();
  const playSound = usePlaySound();
  // Each figure on its own: an answer in another category leaves this cell as it is.
  const total = useAppSelector((state) => selectCategoryProgress(state, data.code).total);
  const percent = useAppSelector((state) => selectCategoryProgress(state, data.code).percent);
  const answered = useAppSelector((state) => selectCategoryProgress(state, data.code).answered);
  const correct = useAppSelector((state) => selectCategoryProgress(state, data.code).correct);
  const resumeAt = useAppSelector((state) => selectCategoryProgress(state, data.code).resumeAt);
  const actionColor = answered > 0 ? colors.successText : colors.infoText;
  const name = strings[data.name];
  const action = strings[getActionKey(answered, resumeAt)];

  const hint = useHint(TOOLTIP_2, { ready: index === 0 });

  const open = () => {
    hint.close();
    playSound(NEXT_PAGE);
    navigation.navigate('PracticeList', { code: data.code });
  };
  const start = () => {
    hint.close();
    playSound(NEXT_PAGE);
    const from = resumeAt ?? 0;
    dispatch(
      startRun({
        uids: questionsOf(data.code)
          .slice(from)
          .map((question) => question.uid),
        startIndex: from,
      }),
    );
  };

  const label = resumeAt !== null && answered > 0 ? fill(strings.ContinueAt, { action, number: resumeAt + 1 }) : action;
  const footer = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fill(strings.CategoryAction, { action: label, name })}
      onPress={start}
      style={styles.action}
    >
      <Icon name="caret-forward-circle" size={su(pick(2, 2.4))} color={actionColor} />
      <Text style={[styles.actionText, { color: actionColor, fontSize: su(pick(1.4, 1.7)) }]}>{label}</Text>
    </Pressable>
  );

  return (
    <HintBubble visible={hint.shown} text={strings.TOOLTIP_2} onClose={hint.close}>
      <SlideInCard delay={slideInDelay(index)} fade onPress={open} footer={footer}>
        <View style={styles.texts}>
          <View testID={CATEGORY_PILL_ID} style={[styles.pill, { backgroundColor: colors[data.color] }]}>
            <Text preset="badge" style={{ color: colors.textOnFill, fontWeight: '600' }}>
              {strings[data.short]}
            </Text>
          </View>
          <Text preset="cardTitle" style={[styles.name, { color: colors.text }]}>
            {name}
          </Text>
          <Text preset="caption" style={{ color: colors.textDim }}>
            {total} {strings.QuestionsUnit}
          </Text>
          {answered > 0 ? (
            <Text preset="caption" style={{ color: colors.textDim }}>
              {`${correct} / ${countText(answered, strings.Correct2One, strings.Correct2)}`}
            </Text>
          ) : null}
        </View>
        <ProgressRing arc={percent} label={`${percent}%`} />
      </SlideInCard>
    </HintBubble>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1, paddingRight: 12 },
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, marginBottom: 6 },
  name: { fontWeight: '500', marginBottom: 2 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: MIN_TARGET,
    paddingHorizontal: 4,
  },
  actionText: { fontWeight: 'bold', marginLeft: 4 },
});
