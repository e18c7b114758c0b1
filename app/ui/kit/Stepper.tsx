import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../../state/hooks';
import { useUnits } from '../theme/units';
import { Icon } from './Icon';
import { useHoldRepeat } from './useHoldRepeat';
import { fr } from '../../domain/strings/fr';

interface Props {
  /** What the chevrons change, for their accessible names ("Augmenter le palier"). */
  name: string;
  onUp: () => void;
  onDown: () => void;
  children: ReactNode;
}

/** An up chevron, the value, a down chevron; a chevron held down steps on and on. */
export function Stepper({ name, onUp, onDown, children }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const size = su(pick(3.2, 4.4));
  const up = useHoldRepeat(onUp);
  const down = useHoldRepeat(onDown);
  return (
    <View style={styles.stepper}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${fr.Increase} ${name}`} hitSlop={8} {...up}>
        <Icon name="chevron-up" size={size} color={colors.text} />
      </Pressable>
      {/* The new value is said after each step (web and Android). */}
      <View accessibilityLiveRegion="polite">{children}</View>
      <Pressable accessibilityRole="button" accessibilityLabel={`${fr.Decrease} ${name}`} hitSlop={8} {...down}>
        <Icon name="chevron-down" size={size} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ stepper: { alignItems: 'center' } });
