import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../../core/store/hooks';
import { Text } from '../../core/theme/Text';

interface Props {
  visible: boolean;
  onStart: () => void;
}

/** The rules of a mock test, shown before the very first one; only its button closes it. */
export function MockTestIntroDialog({ visible, onStart }: Props) {
  const colors = usePalette();
  const strings = useStrings();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={[styles.box, { backgroundColor: colors.whiteDarkGray }]}>
          <Text style={[styles.title, { color: colors.blackWhite }]}>{strings.MockTest}</Text>
          {/* The empty second line of the title. */}
          <Text style={styles.title} importantForAccessibility="no" accessibilityElementsHidden>
            {' '}
          </Text>
          <Text style={[styles.message, { color: colors.blackWhite }]}>{strings.AlertExplainMocktest}</Text>
          <Pressable accessibilityRole="button" onPress={onStart} style={styles.button}>
            <Text style={[styles.buttonText, { color: colors.blue }]}>{`${strings.Start} `}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 340, borderRadius: 12, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 18, lineHeight: 22, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 21, textAlign: 'left', marginBottom: 12 },
  button: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '500' },
});
