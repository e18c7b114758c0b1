import { StyleSheet } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { DIALOG_PADDING, DialogFrame } from '../../../ui/kit/DialogFrame';

interface Props {
  visible: boolean;
  onStart: () => void;
}

const stayOpen = () => undefined;

/** The rules of a mock test, shown before the very first one; only its button closes it. */
export function MockTestIntroDialog({ visible, onStart }: Props) {
  const colors = usePalette();
  const strings = useStrings();
  return (
    <DialogFrame
      visible={visible}
      onDismiss={stayOpen}
      title={strings.MockTest}
      buttons={[{ text: strings.Start, onPress: onStart }]}
    >
      <Text style={[styles.message, { color: colors.text }]}>{strings.AlertExplainMocktest}</Text>
    </DialogFrame>
  );
}

// The rules stand a title line (18 px type) below the title.
const TITLE_LINE = 22;

const styles = StyleSheet.create({
  message: {
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'left',
    marginTop: TITLE_LINE,
    marginBottom: 12,
    paddingHorizontal: DIALOG_PADDING,
  },
});
