import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

interface Props {
  index: number;
  children: ReactNode;
}

const DURATION = 220;

/**
 * One page at a time, each as wide as the window. Only the program moves it: a new index
 * slides its page in from the right. There is no swipe.
 */
export function QuestionPager({ index, children }: Props) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  useLayoutEffect(() => {
    if (index === 0) return;
    offset.setValue(width);
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: DURATION,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [index, offset, width]);
  return (
    <Animated.View style={[styles.page, { width, transform: [{ translateX: offset }] }]}>
      {/* A fresh page per question: scrolled to the top, with its own clock. */}
      <View key={index} style={styles.page}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
