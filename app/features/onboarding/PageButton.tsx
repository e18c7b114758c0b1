import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { MIN_TARGET, useUnits, type Units } from '../../ui/theme/units';

interface Props {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Its share of the page's height. */
  style?: StyleProp<ViewStyle>;
}

const labelSize = ({ su, pick }: Units) => su(pick(2, 2.4));

/**
 * The least height of a page button, the safe area under it included: never shorter than its
 * label at the user's text size, whatever its share of the page. A row of them takes it too.
 */
export function usePageButtonHeight() {
  const units = useUnits();
  const { bottom } = useSafeAreaInsets();
  return Math.max(MIN_TARGET, Math.ceil(labelSize(units) * 1.3 * Math.max(1, units.fontScale)) + 16) + bottom;
}

/** The full-width button at the foot of an onboarding or tutorial page. */
export function PageButton({ label, onPress, disabled = false, style }: Props) {
  const units = useUnits();
  const colors = usePalette();
  const fontSize = labelSize(units);
  const minHeight = usePageButtonHeight();
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: disabled ? colors.disabled : colors.brand,
          paddingBottom: bottom,
          minHeight,
        },
        style,
      ]}
    >
      <Text style={[styles.label, { color: colors.textOnFill, fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600' },
});
