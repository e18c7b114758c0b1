import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { useUnits } from '../../ui/theme/units';

interface Props {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Its share of the page's height. */
  style?: StyleProp<ViewStyle>;
}

/** The full-width button at the foot of an onboarding or tutorial page. */
export function PageButton({ label, onPress, disabled = false, style }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: disabled ? colors.disabled : colors.brand, paddingBottom: bottom },
        style,
      ]}
    >
      <Text style={[styles.label, { color: colors.textOnFill, fontSize: su(pick(2, 2.4)) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600' },
});
