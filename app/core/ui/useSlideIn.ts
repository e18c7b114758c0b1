import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';

const DURATION = 350;

/** Entrance of a list cell: from beyond the left edge to its place, optionally fading in. */
export function useSlideIn(delay: number, fade = false) {
  const [progress] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      delay,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay]);
  return useMemo(
    () => ({
      opacity: fade ? progress : 1,
      transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }],
    }),
    [progress, fade, width],
  );
}

/** Delay before the cell at `index` starts: the cells arrive one after another. */
export const slideInDelay = (index: number) => 200 + 200 * index;
