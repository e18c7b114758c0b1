import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePalette } from '../../state/hooks';
import { Text } from '../theme/Text';
import { MIN_TARGET } from '../theme/units';
import { fr } from '../../domain/strings/fr';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** `primary`: the one button that goes on ("Valider"), drawn filled. */
  style?: 'default' | 'cancel' | 'destructive' | 'primary';
}

/** Side margin of the box's contents; the frame leaves it to them, so that rows can run edge to edge. */
export const DIALOG_PADDING = 20;

/** Under this window height the box takes nearly all of it. */
const SHORT_WINDOW = 480;

/** The box's test id: on phones it is no accessibility element, so no role query finds it. */
export const DIALOG_BOX_ID = 'dialog-box';

interface Props {
  visible: boolean;
  /** A tap outside the box, and the system Back unless `onBack` is given. */
  onDismiss: () => void;
  /** The system Back (Android's, the Escape key on the web), which reaches an open dialog first. */
  onBack?: () => void;
  title?: string;
  /** Between the title and the buttons. */
  children: ReactNode;
  buttons: DialogButton[];
}

/**
 * The box of every dialog of the app (backdrop, centred title, buttons at the bottom right),
 * the same on iOS, Android and the web, around any contents: a message, selectable rows,
 * left-aligned lines.
 */
export function DialogFrame({ visible, onDismiss, onBack = onDismiss, title, children, buttons }: Props) {
  const colors = usePalette();
  const [shownHeight, setShownHeight] = useState(0);
  const buttonColor = (style: DialogButton['style']) =>
    style === 'destructive' ? colors.errorStrongText : style === 'primary' ? colors.textOnFill : colors.infoText;
  const [contentHeight, setContentHeight] = useState(0);
  const scrolls = contentHeight > shownHeight + 1;
  // A phone on its side with large text: the margin around the box would leave its message no room.
  const short = useWindowDimensions().height < SHORT_WINDOW;
  return (
    // On the web the modal is the dialog element (focus kept inside, given back on closing): named by its title.
    <Modal visible={visible} transparent animationType="fade" aria-label={title} onRequestClose={onBack}>
      {/* Neither accessible nor focusable: on Android a focusable view would group the box in it. */}
      <Pressable
        style={[styles.backdrop, short && styles.shortBackdrop, { backgroundColor: colors.backdrop }]}
        onPress={onDismiss}
        accessibilityLabel={fr.CloseDialog}
        accessible={false}
        focusable={false}
      >
        {/* Swallows the taps inside the box, which would otherwise reach the backdrop. Not an
            accessibility element itself (on iOS one would read as a whole and hide its buttons
            from VoiceOver, on Android TalkBack would group them): its contents are reached one by
            one, and VoiceOver stays inside it. */}
        <Pressable
          testID={DIALOG_BOX_ID}
          accessibilityRole="alert"
          accessible={false}
          focusable={false}
          accessibilityViewIsModal
          style={[styles.box, { backgroundColor: colors.surface }]}
          onPress={(event) => event.stopPropagation()}
        >
          {title ? <Text style={[dialogStyles.title, styles.centred, { color: colors.text }]}>{title}</Text> : null}
          {/* Long contents scroll inside the box, so that the buttons stay on screen; then the
              keyboard can reach the box to scroll it. */}
          <ScrollView
            style={styles.contents}
            focusable={scrolls}
            onLayout={(event) => setShownHeight(event.nativeEvent.layout.height)}
            onContentSizeChange={(_, height) => setContentHeight(height)}
          >
            {children}
          </ScrollView>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={button.onPress}
                style={[
                  styles.button,
                  button.style === 'primary' && [styles.primary, { backgroundColor: colors.successStrong }],
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: buttonColor(button.style) },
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

export const dialogStyles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600' },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  shortBackdrop: { paddingVertical: 8 },
  box: { width: '100%', maxWidth: 340, maxHeight: '100%', borderRadius: 12, paddingTop: 20, paddingBottom: 8 },
  contents: { flexGrow: 0, flexShrink: 1 },
  centred: { textAlign: 'center', marginBottom: 8, paddingHorizontal: DIALOG_PADDING },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingHorizontal: DIALOG_PADDING },
  // A label longer than the box (large text) wraps inside its button instead of running out of it.
  button: {
    minHeight: MIN_TARGET,
    maxWidth: '100%',
    flexShrink: 1,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  primary: { borderRadius: 8, marginLeft: 8 },
  buttonText: { fontSize: 16, fontWeight: '500', textAlign: 'right' },
  cancelText: { fontWeight: '700' },
});
