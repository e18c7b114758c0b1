import { Children, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

const SLIDE_MS = 300;

interface Props {
  /** The page on screen; a new index slides its page in. */
  index: number;
  children: ReactNode;
}

/**
 * Full-width pages side by side, moved only by the program: there is no swipe. Pages off
 * screen take no touches and are hidden from assistive technology and queries.
 */
export function SlidingPages({ index, children }: Props) {
  const { width } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(index));
  const pages = Children.toArray(children);

  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: index,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [index, position]);

  const translateX = useMemo(() => Animated.multiply(position, -width), [position, width]);

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX }] }]}>
        {pages.map((page, i) => {
          const shown = i === index;
          return (
            <View
              key={i}
              aria-hidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              style={[styles.page, { width, pointerEvents: shown ? 'auto' : 'none' }]}
            >
              {page}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
