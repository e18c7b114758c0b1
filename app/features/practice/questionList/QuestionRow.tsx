import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HintBubble } from '../../../ui/kit/HintBubble';
import type { StringTable } from '../../../domain/strings/fr';
import type { Palette } from '../../../domain/palettes';
import { themedStyles } from '../../../ui/theme/paletteStyles';
import { Text } from '../../../ui/theme/Text';
import { useUnits, type Units } from '../../../ui/theme/units';
import { Icon } from '../../../ui/kit/Icon';
import { useHintReady } from '../../../ui/kit/hints';

export const TOOLTIP_3_DELAY = 500;

/**
 * Every row has the same height, so the list can place rows without measuring them: its two
 * lines of text, grown with the user's text size.
 */
export function rowHeight({ su, pick, fontScale }: Units): number {
  return su(pick(6, 7.6)) * Math.max(1, fontScale);
}

interface Props {
  index: number;
  preview: string;
  isFavorite: boolean;
  /** Shows the "Fait" tag. */
  isDone: boolean;
  /** The question hint is due: the category hint closed, this one not yet. */
  hint: boolean;
  // The list's own palette and strings: a screenful of rows, each subscribed to the store for
  // the same two values, would make opening the list slower.
  colors: Palette;
  strings: StringTable;
  onPress: (index: number) => void;
  onHintClose: () => void;
}

/** One question of the browser: its number, the start of its text, the heart and the tag. */
export const QuestionRow = memo(function QuestionRow({
  index,
  preview,
  isFavorite,
  isDone,
  hint,
  colors,
  strings,
  onPress,
  onHintClose,
}: Props) {
  // Every row created while the hint is due gets ready after the delay; only the first shows it.
  const [hintWanted] = useState(hint);
  const hintReady = useHintReady(hintWanted, TOOLTIP_3_DELAY);
  const units = useUnits();
  const looks = rowLooks(colors, units);
  const row = (
    <Pressable accessibilityRole="button" onPress={() => onPress(index)} style={[styles.row, looks.row]}>
      <View style={styles.firstLine}>
        <Text style={[styles.number, looks.text]}>{index + 1}.</Text>
        {/* A question's first line only, ending in "…" when it goes on. */}
        <Text testID="question-preview" numberOfLines={1} ellipsizeMode="tail" style={[styles.preview, looks.text]}>
          {preview}
        </Text>
      </View>
      <View style={looks.secondLine}>
        {isFavorite ? <Icon name="heart" size={units.su(units.pick(1.8, 2.2))} color={colors.errorText} /> : null}
        {isDone ? (
          <View style={[styles.tag, looks.tag]}>
            <Text style={looks.tagText}>{strings.Done}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
  if (index !== 0 || !hint) return row;
  return (
    <HintBubble visible={hintReady} text={strings.TOOLTIP_3} onClose={onHintClose}>
      {row}
    </HintBubble>
  );
});

const styles = StyleSheet.create({
  row: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  number: { fontWeight: 'bold', marginRight: 6 },
  preview: { flex: 1 },
  tag: { marginLeft: 8, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});

const rowLooks = themedStyles((colors, units) => {
  const { su, pick } = units;
  return {
    row: { height: rowHeight(units), backgroundColor: colors.surface, borderBottomColor: colors.border },
    text: { color: colors.text, fontSize: su(pick(1.5, 1.8)) },
    secondLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: su(2.2) },
    tag: { backgroundColor: colors.success },
    tagText: { color: colors.textOnFill, fontWeight: '600', fontSize: su(pick(1.2, 1.4)) },
  };
});
