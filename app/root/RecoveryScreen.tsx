import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../state/hooks';
import { Text } from '../ui/theme/Text';
import { useUnits } from '../ui/theme/units';

/** In place of a screen that failed to draw: what happened, that nothing is lost, and the way home. */
export function RecoveryScreen({ onHome }: { onHome: () => void }) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, padding: su(pick(2.4, 3)) }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text, fontSize: su(pick(2.4, 2.9)) }]}>
        {strings.RecoveryTitle}
      </Text>
      <Text style={[styles.message, { color: colors.textDim, fontSize: su(pick(1.6, 1.9)) }]}>
        {strings.RecoveryMessage}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onHome}
        style={[styles.button, { backgroundColor: colors.brand, marginTop: su(pick(2.4, 3)) }]}
      >
        <Text style={[styles.label, { color: colors.textOnFill, fontSize: su(pick(1.8, 2.1)) }]}>
          {strings.BackToHome}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', maxWidth: 480 },
  // Grows with its text: at twice the text size the label wraps inside the button.
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    justifyContent: 'center',
  },
  label: { fontWeight: '600', textAlign: 'center' },
});
