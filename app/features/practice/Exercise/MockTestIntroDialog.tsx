import { StyleSheet } from 'react-native';

import { mockTestRulesText } from '../../../domain/mockTests';
import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { DIALOG_PADDING, DialogFrame } from '../../../ui/kit/DialogFrame';

interface Props {
  visible: boolean;
  /** The test's name, as its card has it. */
  title: string;
  onStart: () => void;
  /** "Annuler", a tap outside or the system back action: back to where the test was opened. */
  onCancel: () => void;
}

/** The rules of a mock test, before each new attempt; its clock starts on "Commencer". */
export function MockTestIntroDialog({ visible, title, onStart, onCancel }: Props) {
  const colors = usePalette();
  const strings = useStrings();
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onCancel}
      title={title}
      buttons={[
        { text: strings.Cancel, onPress: onCancel },
        { text: strings.Start, onPress: onStart },
      ]}
    >
      <Text style={[styles.message, { color: colors.text }]}>{mockTestRulesText(strings)}</Text>
      <Text style={[styles.message, { color: colors.text }]}>{strings.AlertExplainMocktest}</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 15, lineHeight: 21, textAlign: 'left', marginBottom: 12, paddingHorizontal: DIALOG_PADDING },
});
