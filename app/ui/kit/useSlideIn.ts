import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';

const DURATION = 350;

/** Entrance of a list cell: from beyond the left edge to its place, optionally fading in. */
export function useSlideIn(delay: number, fade = false) {
  const [progress] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let animation: Animated.CompositeAnimation | null = null;
    const start = () => {
      if (animation) return;
      animation = Animated.timing(progress, {
        toValue: 1,
        duration: DURATION,
        delay,
        useNativeDriver: Platform.OS !== 'web',
      });
      animation.start();
    };
    // A screen drawn ahead of its first showing (a home tab loaded at an idle moment) makes its
    // entrance when it shows.
    if (!navigation || navigation.isFocused()) start();
    const unsubscribe = navigation?.addListener('focus', start);
    return () => {
      unsubscribe?.();
      animation?.stop();
    };
  }, [progress, delay, navigation]);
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
