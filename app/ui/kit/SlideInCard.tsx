import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { usePalette } from '../../state/hooks';
import { useUnits } from '../theme/units';
import { useSlideIn } from './useSlideIn';

interface Props {
  /** How long the card waits before sliding in. */
  delay: number;
  /** Fades in while it slides. */
  fade?: boolean;
  /** Without it the card ignores taps. */
  onPress?: () => void;
  children: ReactNode;
}

/** The rounded, shadowed card of the browsing lists, arriving from beyond the left edge. */
export function SlideInCard({ delay, fade = false, onPress, children }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const slideIn = useSlideIn(delay, fade);
  return (
    <Animated.View style={slideIn}>
      <Pressable
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress}
        style={[
          styles.card,
          cardSurface,
          { backgroundColor: colors.surface, shadowColor: colors.shadow, padding: su(pick(1.4, 1.8)) },
        ]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

/** The rounded, shadowed surface of the app's cards (filled with the palette's `surface`, shadowed in its `shadow`). */
export const cardSurface = StyleSheet.create({
  card: {
    borderRadius: 14,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
}).card;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
});
