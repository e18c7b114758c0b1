import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { MAX_CONTENT_WIDTH, MIN_TARGET, useUnits } from '../../../ui/theme/units';
import { IconButton } from '../../../ui/kit/IconButton';

interface Props {
  onClose: () => void;
  onValidate: () => void;
  children: ReactNode;
}

/** The result box of the test screens: "Résultats", the steppers, "Valider", and a close button. */
export function ResultBox({ onClose, onValidate, children }: Props) {
  const { su, pick, width, height } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  return (
    <Modal visible transparent animationType="fade" aria-label={strings.Résultats} onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View
          testID="result-box"
          style={[
            styles.box,
            {
              width: Math.min(width * 0.8, MAX_CONTENT_WIDTH),
              minHeight: height * 0.4,
              backgroundColor: colors.surface,
            },
          ]}
        >
          {/* Large text can make it taller than a landscape screen: then it scrolls. */}
          <ScrollView contentContainerStyle={styles.contents}>
            <Text style={[styles.title, { color: colors.text, fontSize: su(pick(2, 2.6)) }]}>{strings.Résultats}</Text>
            {/* Beside the title on screen, so next to it for the keyboard and screen readers too. */}
            <IconButton
              label="Fermer les résultats"
              onPress={onClose}
              size={22}
              tint={colors.errorStrong}
              style={styles.close}
            />
            <View style={styles.body}>{children}</View>
            <Pressable
              accessibilityRole="button"
              onPress={onValidate}
              style={[
                styles.validate,
                { backgroundColor: colors.successStrong, minHeight: Math.max(MIN_TARGET, su(pick(4.5, 6))) },
              ]}
            >
              <Text style={[styles.validateLabel, { color: colors.textOnFill, fontSize: su(pick(1.8, 2.2)) }]}>
                {strings.Valider}
              </Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { maxHeight: '100%', borderRadius: 12, overflow: 'hidden' },
  contents: { flexGrow: 1, paddingTop: 16 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  body: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
  validate: {
    width: '100%',
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  validateLabel: { fontWeight: 'bold' },
  // The cross where it always was, 12 px from the corner, in its 44 px box.
  close: { position: 'absolute', top: 1, right: 1 },
});
