import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { MIN_TARGET, readableContent, useUnits } from '../../../ui/theme/units';

/** "Continuer" under the page, on screen until the candidate leaves the question. */
export function ContinueBar({ onPress }: { onPress: () => void }) {
  const colors = usePalette();
  const strings = useStrings();
  const { su, pick } = useUnits();
  return (
    <View style={[styles.bar, { backgroundColor: colors.background, borderTopColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.button,
          readableContent,
          { backgroundColor: colors.successStrong, paddingVertical: su(pick(1.2, 1.6)) },
        ]}
      >
        <Text preset="body" style={[styles.text, { color: colors.textOnFill }]}>
          {strings.Continue}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth },
  button: { borderRadius: 10, alignItems: 'center', minHeight: MIN_TARGET, justifyContent: 'center' },
  text: { fontWeight: '600' },
});
