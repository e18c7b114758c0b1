import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../store/hooks';
import { Text } from '../theme/Text';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

interface Props {
  visible: boolean;
  title?: string;
  message?: string;
  buttons: DialogButton[];
  /** Whether a tap outside the box (or the system back action) closes it. */
  dismissable?: boolean;
  onDismiss?: () => void;
}

/** The app's confirmation dialog, the same on iOS, Android and the web. */
export function Dialog({ visible, title, message, buttons, dismissable = false, onDismiss }: Props) {
  const colors = usePalette();
  const close = () => {
    if (dismissable) onDismiss?.();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Fermer la fenêtre" accessible={false}>
        <Pressable
          accessibilityRole="alert"
          style={[styles.box, { backgroundColor: colors.whiteDarkGray }]}
          onPress={(event) => event.stopPropagation()}
        >
          {title ? <Text style={[styles.title, { color: colors.blackWhite }]}>{title}</Text> : null}
          {message ? <Text style={[styles.message, { color: colors.blackWhite }]}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable key={button.text} accessibilityRole="button" onPress={button.onPress} style={styles.button}>
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? colors.red_dark : colors.blue },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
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
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '500' },
  cancelText: { fontWeight: '700' },
});
