import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideTooltips, playSound } from '../../../state/actions';
import { NEXT_PAGE, ROUTE_PRACTICE_LIST, TOOLTIP_1, TOOLTIP_2 } from '../../../domain/constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { HintBubble } from '../../../ui/kit/HintBubble';
import { useAppDispatch, useAppSelector, usePalette, useSettings, useStrings } from '../../../state/hooks';
import { selectCategoryProgress } from '../../../state/selectors/results';
import { isHintDue } from '../../../state/selectors/settings';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { Icon } from '../../../ui/kit/Icon';
import { getCategoryColor, type CategoryInfo } from '../../../domain/catalogue';
import { useHintReady } from '../../../ui/kit/hints';
import { ProgressRing } from '../../../ui/kit/ProgressRing';
import { SlideInCard } from '../../../ui/kit/SlideInCard';
import { slideInDelay } from '../../../ui/kit/useSlideIn';
import { getActionKey } from './progress';

export const TOOLTIP_2_DELAY = 500;

interface Props {
  data: CategoryInfo;
  index: number;
}

/** One category with its progress; a tap opens its questions. */
export const CategoryCell = memo(function CategoryCell({ data, index }: Props) {
  const { su, pick } = useUnits();
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const settings = useSettings();
  // Each figure on its own: an answer in another category leaves this cell as it is.
  const total = useAppSelector((state) => selectCategoryProgress(state, data.uid).total);
  const percent = useAppSelector((state) => selectCategoryProgress(state, data.uid).percent);
  const started = percent > 0;
  const actionColor = started ? colors.successText : colors.infoText;

  const [hintWanted] = useState(() => !settings.tooltips.includes(TOOLTIP_2));
  const hintReady = useHintReady(hintWanted, TOOLTIP_2_DELAY);
  const hintVisible = index === 0 && hintReady && isHintDue(settings.tooltips, TOOLTIP_2, TOOLTIP_1);

  const open = () => {
    playSound(NEXT_PAGE, settings);
    NavigationService.navigate(ROUTE_PRACTICE_LIST, { uid: data.uid });
  };

  return (
    <HintBubble visible={hintVisible} text={strings.TOOLTIP_2} onClose={() => dispatch(hideTooltips(TOOLTIP_2))}>
      <SlideInCard delay={slideInDelay(index)} fade onPress={open}>
        <View style={styles.texts}>
          <View style={[styles.pill, { backgroundColor: getCategoryColor(data.category, colors) }]}>
            <Text preset="badge" style={{ color: colors.textOnFill, fontWeight: '600' }}>
              {data.short}
            </Text>
          </View>
          <Text preset="cardTitle" style={[styles.name, { color: colors.text }]}>
            {data.name}
          </Text>
          <Text preset="caption" style={{ color: colors.textDim }}>
            {total} questions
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
