import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { MAX_CONTENT_WIDTH, MIN_TARGET, useUnits } from '../../../ui/theme/units';
import { Dialog } from '../../../ui/kit/Dialog';
import { IconButton } from '../../../ui/kit/IconButton';

interface Props {
  /** The result is thrown away, once the user said so. */
  onDiscard: () => void;
  onValidate: () => void;
  /** The steppers, side by side. */
  children: ReactNode;
  /** Lines under them (what the result stands for). */
  below?: ReactNode;
}

/**
 * The result box of the test screens: "Résultats", the steppers, "Valider", and a close button.
 * Closing it (the cross, the system back) asks first: a result is not lost by one tap.
 */
export function ResultBox({ onDiscard, onValidate, children, below }: Props) {
  const { su, pick, width, height } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const [asking, setAsking] = useState(false);
  const ask = () => setAsking(true);
  // The question takes the box's place rather than opening over it: on the web a dialog under
  // another keeps its modal flag without its role.
  return (
    <>
      <Modal visible={!asking} transparent animationType="fade" aria-label={strings.Résultats} onRequestClose={ask}>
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
              <Text style={[styles.title, { color: colors.text, fontSize: su(pick(2, 2.6)) }]}>
                {strings.Résultats}
              </Text>
              {/* Beside the title on screen, so next to it for the keyboard and screen readers too. */}
              <IconButton
                label={strings.CloseResults}
                onPress={ask}
                size={22}
                tint={colors.errorStrong}
                style={styles.close}
              />
              <View style={styles.body}>{children}</View>
              {below}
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
      <Dialog
        visible={asking}
        title={strings.DiscardResultTitle}
        message={strings.DiscardResultMessage}
        dismissable
        onDismiss={() => setAsking(false)}
        buttons={[
          { text: strings.KeepResult, style: 'cancel', onPress: () => setAsking(false) },
          { text: strings.DiscardResult, style: 'destructive', onPress: onDiscard },
        ]}
      />
    </>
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
