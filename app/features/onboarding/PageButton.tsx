import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { MIN_TARGET, useUnits } from '../../ui/theme/units';

interface Props {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Its share of the page's height. */
  style?: StyleProp<ViewStyle>;
}

/** The full-width button at the foot of an onboarding or tutorial page. */
export function PageButton({ label, onPress, disabled = false, style }: Props) {
  const { su, pick, fontScale } = useUnits();
  const colors = usePalette();
  const fontSize = su(pick(2, 2.4));
  // Never shorter than its label at the user's text size: its share of the page may be less.
  const minHeight = Math.max(MIN_TARGET, Math.ceil(fontSize * 1.3 * Math.max(1, fontScale)) + 16);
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
          minHeight: minHeight + bottom,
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
