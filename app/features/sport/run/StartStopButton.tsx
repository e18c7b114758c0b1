import { Pressable, StyleSheet } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import type { Palette } from '../../../domain/palettes';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';

interface Props {
  loaded: boolean;
  failed: boolean;
  running: boolean;
  onStart: () => void;
  onStop: () => void;
}

/** The one button of a test screen: start, stop, or a grey or red "Erreur technique" that does nothing. */
export function StartStopButton({ loaded, failed, running, onStart, onStop }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const [color, label, onPress]: [keyof Palette, string, (() => void) | undefined] = !loaded
    ? ['disabled', strings.ErreurTechnique, undefined]
    : failed
      ? ['errorStrong', strings.ErreurTechnique, undefined]
      : running
        ? ['errorStrong', strings.Stop, onStop]
        : ['successStrong', strings.COMMENCER, onStart];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors[color], minHeight: su(pick(5, 7)) }]}
    >
      <Text style={[styles.label, { color: colors.textOnFill, fontSize: su(pick(2, 2.6)) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  // Capitals by style: the table keeps "Commencer" and "Stop" as the tutorials name them.
  label: { fontWeight: 'bold', letterSpacing: 1, textTransform: 'uppercase' },
});
