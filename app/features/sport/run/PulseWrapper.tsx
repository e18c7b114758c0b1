import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

interface Props {
  isActive: boolean;
  children: ReactNode;
}

/** A frame that dims to 0.8, then 0.6, and swings between them while `isActive`; fully opaque otherwise. */
export function PulseWrapper({ isActive, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!isActive) {
      opacity.setValue(1);
      return;
    }
    // Animated's standard pace for every swing. Each swing starts from where the last one ended:
    // a loop that resets between rounds would jump back to full opacity every second.
    const to = (toValue: number) => Animated.timing(opacity, { toValue, useNativeDriver: Platform.OS !== 'web' });
    const swing = Animated.loop(Animated.sequence([to(0.8), to(0.6)]), { resetBeforeIteration: false });
    const pulse = Animated.sequence([to(0.8), to(0.6), swing]);
    pulse.start();
    return () => pulse.stop();
  }, [isActive, opacity]);
  return (
    <Animated.View testID="pulse" style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
