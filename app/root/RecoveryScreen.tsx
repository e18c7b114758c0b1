import { StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../state/hooks';
import { ActionButton } from '../ui/kit/ActionButton';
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
      <ActionButton text={strings.BackToHome} onPress={onHome} filled style={{ marginTop: su(pick(2.4, 3)) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', maxWidth: 480 },
});
