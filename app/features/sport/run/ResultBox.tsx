import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { IconButton } from '../../../ui/kit/IconButton';

interface Props {
  onClose: () => void;
  onValidate: () => void;
  children: ReactNode;
}

/** The result box of the test screens: "Résultats", the steppers, "Valider", and a close button. */
export function ResultBox({ onClose, onValidate, children }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible transparent animationType="fade" aria-label={strings.Résultats} onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View
          testID="result-box"
          style={[styles.box, { width: width * 0.8, height: height * 0.4, backgroundColor: colors.surface }]}
        >
          <Text style={[styles.title, { color: colors.text, fontSize: su(pick(2, 2.6)) }]}>{strings.Résultats}</Text>
          {/* Beside the title on screen, so next to it for the keyboard and screen readers too. */}
          <IconButton
            label={strings.CloseResults}
            onPress={onClose}
            size={22}
            tint={colors.errorStrong}
            style={styles.close}
          />
          <View style={styles.body}>{children}</View>
          <Pressable
            accessibilityRole="button"
            onPress={onValidate}
            style={[styles.validate, { backgroundColor: colors.successStrong, height: su(pick(4.5, 6)) }]}
          >
            <Text style={[styles.validateLabel, { color: colors.textOnFill, fontSize: su(pick(1.8, 2.2)) }]}>
              {strings.Valider}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 12, overflow: 'hidden', paddingTop: 16 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  validate: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  validateLabel: { fontWeight: 'bold' },
  close: { position: 'absolute', top: 12, right: 12 },
});
