import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { MIN_TARGET, useUnits } from '../../../ui/theme/units';

/** What a filter with no question shows, with the way back to the whole list. */
export function EmptyList({ onReset }: { onReset: () => void }) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const fontSize = su(pick(1.5, 1.8));
  return (
    <View style={[styles.box, { paddingTop: su(6) }]}>
      <Text style={{ color: colors.text, fontSize }}>{strings.NoQuestionsToDisplay}</Text>
      <Pressable accessibilityRole="link" onPress={onReset} style={[styles.target, { marginTop: su(1) }]}>
        <Text style={[styles.link, { color: colors.infoText, fontSize }]}>{strings.StartHere}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  target: { minHeight: MIN_TARGET, paddingHorizontal: 12, justifyContent: 'center' },
  link: { fontWeight: '600' },
});
