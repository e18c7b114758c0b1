import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import type { Palette } from '../../../domain/palettes';
import { Text } from '../../../ui/theme/Text';
import { MIN_TARGET, readableContent, useUnits } from '../../../ui/theme/units';
import type { QuestionFilter } from './shownQuestions';

const pills: { filter: QuestionFilter; color: keyof Palette }[] = [
  { filter: 'All', color: 'info' },
  { filter: 'Correct', color: 'success' },
  { filter: 'Incorrect', color: 'error' },
  { filter: 'Favorites', color: 'brand' },
];

interface Props {
  active: QuestionFilter;
  onChange: (filter: QuestionFilter) => void;
}

/** "Toutes", "Justes", "Fausses", "Favoris": the active one in its own colour. */
export const FilterPills = memo(function FilterPills({ active, onChange }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  return (
    <View accessibilityRole="radiogroup" style={[styles.row, readableContent, { paddingVertical: su(1.2) }]}>
      {pills.map(({ filter, color }) => (
        <Pressable
          key={filter}
          accessibilityRole="radio"
          aria-checked={filter === active}
          onPress={() => onChange(filter)}
          style={[
            styles.pill,
            { backgroundColor: filter === active ? colors[color] : colors.disabled, paddingVertical: su(0.6) },
          ]}
        >
          <Text style={[styles.text, { color: colors.textOnFill, fontSize: su(pick(1.4, 1.7)) }]}>
            {strings[filter]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // Large text wraps them onto a second line.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 8 },
  pill: {
    minWidth: '22%',
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    paddingHorizontal: 14,
  },
  text: { fontWeight: '600' },
});
