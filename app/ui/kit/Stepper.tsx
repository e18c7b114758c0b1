import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../../state/hooks';
import { MIN_TARGET, useUnits } from '../theme/units';
import { Icon } from './Icon';

interface Props {
  /** What the chevrons change, for their accessible names ("Augmenter le palier"). */
  name: string;
  onUp: () => void;
  onDown: () => void;
  children: ReactNode;
}

/** An up chevron, the value, a down chevron; each chevron in a 44 px box. */
export function Stepper({ name, onUp, onDown, children }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const size = su(pick(3.2, 4.4));
  return (
    <View style={styles.stepper}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Augmenter ${name}`} onPress={onUp} style={styles.step}>
        <Icon name="chevron-up" size={size} color={colors.text} />
      </Pressable>
      {/* The new value is said after each step (web and Android). */}
      <View accessibilityLiveRegion="polite">{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Diminuer ${name}`}
        onPress={onDown}
        style={styles.step}
      >
        <Icon name="chevron-down" size={size} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { alignItems: 'center' },
  step: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
});
