import { Pressable, StyleSheet } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import { fill } from '../../../domain/strings/format';
import { Icon } from '../../../ui/kit/Icon';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';

/** Above the question list: a run from the first question without an outcome. */
export function ResumeEntry({ number, onPress }: { number: number; onPress: () => void }) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.entry, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Icon name="caret-forward-circle" size={su(pick(2.2, 2.6))} color={colors.successText} />
      <Text style={[styles.text, { color: colors.successText, fontSize: su(pick(1.5, 1.8)) }]}>
        {fill(strings.ResumeAt, { number })}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginHorizontal: 12,
    marginBottom: 8,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
  text: { fontWeight: '600', flexShrink: 1 },
});
