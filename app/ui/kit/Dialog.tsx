import { StyleSheet } from 'react-native';

import { usePalette } from '../../state/hooks';
import { Text } from '../theme/Text';
import { DIALOG_PADDING, DialogFrame, type DialogButton } from './DialogFrame';

export type { DialogButton } from './DialogFrame';

interface Props {
  visible: boolean;
  title?: string;
  message?: string;
  buttons: DialogButton[];
  /** Whether a tap outside the box closes it. The system Back always does: as `onDismiss` when dismissable, else as the cancel button (or the one button). */
  dismissable?: boolean;
  onDismiss?: () => void;
}

/** The app's confirmation dialog: a title, a centred message and its buttons. */
export function Dialog({ visible, title, message, buttons, dismissable = false, onDismiss }: Props) {
  const colors = usePalette();
  const close = () => {
    if (dismissable) onDismiss?.();
  };
  const answer = buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
  const back = () => (dismissable ? onDismiss?.() : answer?.onPress?.());
  return (
    <DialogFrame visible={visible} title={title} buttons={buttons} onDismiss={close} onBack={back}>
      {message ? <Text style={[styles.message, { color: colors.text }]}>{message}</Text> : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 12, paddingHorizontal: DIALOG_PADDING },
});
