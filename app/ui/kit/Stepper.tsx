import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../../state/hooks';
import { MIN_TARGET, useUnits } from '../theme/units';
import { Icon } from './Icon';
import { useHoldRepeat } from './useHoldRepeat';
import { fr } from '../../domain/strings/fr';

interface Props {
  /** What the chevrons change, for their accessible names ("Augmenter le palier"). */
  name: string;
  onUp: () => void;
  onDown: () => void;
  /** A chevron at the end of the range: dimmed and said to be unavailable. */
  upDisabled?: boolean;
  downDisabled?: boolean;
  children: ReactNode;
}

/** An up chevron, the value, a down chevron; a chevron held down keeps stepping. */
export function Stepper({ name, onUp, onDown, upDisabled = false, downDisabled = false, children }: Props) {
  return (
    <View style={styles.stepper}>
      <Chevron icon="chevron-up" label={`${fr.Increase} ${name}`} onStep={onUp} disabled={upDisabled} />
      {/* The new value is said after each step (web and Android). */}
      <View accessibilityLiveRegion="polite">{children}</View>
      <Chevron icon="chevron-down" label={`${fr.Decrease} ${name}`} onStep={onDown} disabled={downDisabled} />
    </View>
  );
}

interface ChevronProps {
  icon: 'chevron-up' | 'chevron-down';
  label: string;
  onStep: () => void;
  disabled: boolean;
}

function Chevron({ icon, label, onStep, disabled }: ChevronProps) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const press = useHoldRepeat(onStep);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      {...press}
      style={({ pressed }) => [styles.chevron, { opacity: disabled ? 0.35 : pressed ? 0.6 : 1 }]}
    >
      <Icon name={icon} size={su(pick(3.2, 4.4))} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stepper: { alignItems: 'center' },
  chevron: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
});
