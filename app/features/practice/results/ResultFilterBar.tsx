import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { MIN_TARGET, useUnits } from '../../../ui/theme/units';

interface Props {
  failedOnly: boolean;
  failed: number;
  onChange: (failedOnly: boolean) => void;
}

/** "Toutes les questions" / "Fausses (n)"; the second does nothing when nothing failed. */
export function ResultFilterBar({ failedOnly, failed, onChange }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const pill = (label: string, active: boolean, activeColor: string, onPress: () => void, disabled = false) => {
    const color = active ? activeColor : colors.textDim;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={active}
        aria-disabled={disabled}
        onPress={onPress}
        style={[styles.pill, { borderColor: color, paddingVertical: su(pick(0.8, 1)) }]}
      >
        <Text style={{ color, fontWeight: active ? '500' : '400', fontSize: su(pick(1.4, 1.8)) }}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View accessibilityRole="radiogroup" style={[styles.bar, { backgroundColor: colors.background }]}>
      {pill(strings.AllQuestions, !failedOnly, colors.tint, () => onChange(false))}
      {pill(
        `${strings.FailedQuestions} (${failed})`,
        failedOnly,
        colors.errorStrongText,
        () => {
          if (failed > 0) onChange(true);
        },
        failed === 0,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  pill: { minHeight: MIN_TARGET, justifyContent: 'center', borderWidth: 1.5, borderRadius: 22, paddingHorizontal: 16 },
});
