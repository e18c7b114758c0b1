import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HintBubble } from '../../../ui/kit/HintBubble';
import type { StringTable } from '../../../domain/strings/fr';
import type { Palette } from '../../../domain/palettes';
import { themedStyles } from '../../../ui/theme/paletteStyles';
import { Text } from '../../../ui/theme/Text';
import { useUnits, type Units } from '../../../ui/theme/units';
import { Icon } from '../../../ui/kit/Icon';
import { MarkIcon } from '../../../ui/kit/MarkIcon';

/**
 * Every row has the same height, so the list can place rows without measuring them: its two
 * lines of text, grown with the user's text size.
 */
export function rowHeight({ su, pick, fontScale }: Units): number {
  return su(pick(6, 7.6)) * Math.max(1, fontScale);
}

/** A question's latest outcome, if it has one. */
export type RowOutcome = 'right' | 'wrong' | null;

interface Props {
  /** Position in the list shown, from 0: where a run started on the row begins. */
  index: number;
  /** The question's own number in its category, whatever the filter. */
  number: number;
  preview: string;
  isFavorite: boolean;
  /** The "Fait" tag, with ✓ or ✗. */
  outcome: RowOutcome;
  /** The question hint points at this row. */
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
  number,
  preview,
  isFavorite,
  outcome,
  hint,
  colors,
  strings,
  onPress,
  onHintClose,
}: Props) {
  const units = useUnits();
  const looks = rowLooks(colors, units);
  const said = [`${number}. ${preview}`];
  if (outcome) said.push(strings.Done, outcome === 'right' ? strings.Correct2One : strings.FailedOne);
  if (isFavorite) said.push(strings.Favorite);
  const row = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={said.join(', ')}
      onPress={() => onPress(index)}
      style={[styles.row, looks.row]}
    >
      <View style={styles.firstLine}>
        <Text style={[styles.number, looks.text]}>{number}.</Text>
        {/* A question's first line only, ending in "…" when it goes on. */}
        <Text testID="question-preview" numberOfLines={1} ellipsizeMode="tail" style={[styles.preview, looks.text]}>
          {preview}
        </Text>
      </View>
      <View style={looks.secondLine}>
        {isFavorite ? <Icon name="heart" size={units.su(units.pick(1.8, 2.2))} color={colors.errorText} /> : null}
        {outcome ? (
          <View
            testID={`outcome-${outcome}`}
            style={[styles.tag, outcome === 'right' ? looks.rightTag : looks.wrongTag]}
          >
            <MarkIcon right={outcome === 'right'} size={units.su(units.pick(1.4, 1.7))} color={colors.textOnFill} />
            <Text style={looks.tagText}>{strings.Done}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
  if (!hint) return row;
  return (
    <HintBubble visible text={strings.TOOLTIP_3} onClose={onHintClose}>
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
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginLeft: 8,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});

const rowLooks = themedStyles((colors, units) => {
  const { su, pick } = units;
  return {
    row: { height: rowHeight(units), backgroundColor: colors.surface, borderBottomColor: colors.border },
    text: { color: colors.text, fontSize: su(pick(1.5, 1.8)) },
    secondLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: su(2.2) },
    rightTag: { backgroundColor: colors.success },
    wrongTag: { backgroundColor: colors.error },
    tagText: { color: colors.textOnFill, fontWeight: '600', fontSize: su(pick(1.2, 1.4)) },
  };
});
