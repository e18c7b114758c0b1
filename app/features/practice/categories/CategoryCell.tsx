import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeHint, isHintDue, selectTooltips } from '../../../state/settings';
import { NEXT_PAGE } from '../../../platform/sound/soundFiles';
import { TOOLTIP_1, TOOLTIP_2 } from '../../../domain/savedKeys';
import { HintBubble } from '../../../ui/kit/HintBubble';
import { usePlaySound } from '../../../state/usePlaySound';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectCategoryProgress } from '../../../state/results';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { Icon } from '../../../ui/kit/Icon';
import type { QuestionCategory } from '../../../domain/categories';
import { useHintReady } from '../../../ui/kit/hints';
import { ProgressRing } from '../../../ui/kit/ProgressRing';
import { SlideInCard } from '../../../ui/kit/SlideInCard';
import { slideInDelay } from '../../../ui/kit/useSlideIn';
import { getActionKey } from './progress';

export const TOOLTIP_2_DELAY = 500;
/** The short name's pill: a coloured box with no role to find it by, and tests check its colour. */
export const CATEGORY_PILL_ID = 'category-pill';

interface Props {
  data: QuestionCategory;
  index: number;
}

/** One category with its progress; a tap opens its questions. */
export const CategoryCell = memo(function CategoryCell({ data, index }: Props) {
  const { su, pick } = useUnits();
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const navigation = useNavigation();
  const playSound = usePlaySound();
  const tooltips = useAppSelector(selectTooltips);
  // Each figure on its own: an answer in another category leaves this cell as it is.
  const total = useAppSelector((state) => selectCategoryProgress(state, data.code).total);
  const percent = useAppSelector((state) => selectCategoryProgress(state, data.code).percent);
  const started = percent > 0;
  const actionColor = started ? colors.successText : colors.infoText;

  const [hintWanted] = useState(() => !tooltips.includes(TOOLTIP_2));
  const hintReady = useHintReady(hintWanted, TOOLTIP_2_DELAY);
  const hintVisible = index === 0 && hintReady && isHintDue(tooltips, TOOLTIP_2, TOOLTIP_1);

  const open = () => {
    playSound(NEXT_PAGE);
    navigation.navigate('PracticeList', { code: data.code });
  };

  return (
    <HintBubble visible={hintVisible} text={strings.TOOLTIP_2} onClose={() => dispatch(closeHint(TOOLTIP_2))}>
      <SlideInCard delay={slideInDelay(index)} fade onPress={open}>
        <View style={styles.texts}>
          <View testID={CATEGORY_PILL_ID} style={[styles.pill, { backgroundColor: colors[data.color] }]}>
            <Text preset="badge" style={{ color: colors.textOnFill, fontWeight: '600' }}>
              {strings[data.short]}
            </Text>
          </View>
          <Text preset="cardTitle" style={[styles.name, { color: colors.text }]}>
            {strings[data.name]}
          </Text>
          <Text preset="caption" style={{ color: colors.textDim }}>
            {total} {strings.QuestionsUnit}
          </Text>
          <View style={styles.action}>
            <Icon name="caret-forward-circle" size={su(pick(2, 2.4))} color={actionColor} />
            <Text style={[styles.actionText, { color: actionColor, fontSize: su(pick(1.4, 1.7)) }]}>
              {strings[getActionKey(percent)]}
            </Text>
          </View>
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
  action: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 6 },
  actionText: { fontWeight: 'bold', marginLeft: 4 },
});
