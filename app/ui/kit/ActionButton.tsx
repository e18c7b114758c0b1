import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../../state/hooks';
import { Text } from '../theme/Text';
import { MIN_TARGET, useUnits } from '../theme/units';

interface Props {
  text: string;
  onPress: () => void;
  /** The screen's main action is filled; the others are outlined. */
  filled?: boolean;
  disabled?: boolean;
  /** What a screen reader says, when the text alone would not say enough. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** A button in words, at least 44 px (`MIN_TARGET`) high, whose text wraps rather than overflows at large text sizes. */
export function ActionButton({ text, onPress, filled = false, disabled = false, label, style }: Props) {
  const colors = usePalette();
  const { su, pick } = useUnits();
  const tint = disabled ? colors.textDim : filled ? colors.successStrong : colors.successText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderColor: tint, backgroundColor: filled && !disabled ? tint : 'transparent' }, style]}
    >
      <Text
        style={[styles.text, { color: filled && !disabled ? colors.textOnFill : tint, fontSize: su(pick(1.6, 1.9)) }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TARGET,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: '600', textAlign: 'center' },
});
