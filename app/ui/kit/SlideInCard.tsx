import { useMemo, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { usePalette } from '../../state/hooks';
import { paletteStyles } from '../theme/paletteStyles';
import { useUnits } from '../theme/units';
import { useSlideIn } from './useSlideIn';

type Props = {
  /** How long the card waits before sliding in. */
  delay: number;
  /** Without it the card ignores taps. */
  onPress?: () => void;
  children: ReactNode;
} & (
  | {
      /** Fades in while it slides. */
      fade: true;
      dimmed?: never;
    }
  | {
      fade?: false;
      /** Drawn at 90 % opacity: a card that asks for nothing yet. */
      dimmed?: boolean;
    }
);

const DIMMED = 0.9;
// The card itself moves and fades: what it looks like is its own style, not a frame's.
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The rounded, shadowed card of the browsing lists, arriving from beyond the left edge. */
export function SlideInCard({ delay, fade = false, dimmed = false, onPress, children }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const slideIn = useSlideIn(delay, fade);
  const entrance = useMemo(() => (dimmed ? { ...slideIn, opacity: DIMMED } : slideIn), [slideIn, dimmed]);
  return (
    <AnimatedPressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, cardSurface(colors).card, { padding: su(pick(1.4, 1.8)) }, entrance]}
    >
      {children}
    </AnimatedPressable>
  );
}

/**
 * The rounded, shadowed surface of the app's cards, in the palette's surface and shadow colours
 * (the shadow's colour in the same style as its size: the web draws it from one style's properties).
 */
export const cardSurface = paletteStyles((colors) => ({
  card: {
    borderRadius: 14,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
}));

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
});
