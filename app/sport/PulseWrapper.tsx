import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

interface Props {
  isActive: boolean;
  children: ReactNode;
}

const useNativeDriver = Platform.OS !== 'web';

/** A frame that dims to 0.8, then 0.6, and swings between them while `isActive`; fully opaque otherwise. */
export function PulseWrapper({ isActive, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!isActive) {
      opacity.setValue(1);
      return;
    }
    // Animated's standard pace for every swing.
    const to = (toValue: number) => Animated.timing(opacity, { toValue, useNativeDriver });
    const pulse = Animated.sequence([to(0.8), to(0.6), Animated.loop(Animated.sequence([to(0.8), to(0.6)]))]);
    pulse.start();
    return () => pulse.stop();
  }, [isActive, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
