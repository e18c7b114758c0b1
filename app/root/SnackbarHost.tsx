import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clearSnackbar, selectSnackbar } from '../state/snackbar';
import { tabBarHeight } from '../navigation/tabBar';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../state/hooks';
import { Text } from '../ui/theme/Text';
import { useUnits } from '../ui/theme/units';
import { snackbarStyleFor, type SnackbarStyle } from './snackbarStyle';

interface Shown extends SnackbarStyle {
  id: number;
}

/** Shows each snackbar message raised in the store, then empties the slice at once. */
export function SnackbarHost() {
  const message = useAppSelector(selectSnackbar);
  const colors = usePalette();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<Shown | null>(null);
  const counter = useRef(0);

  useEffect(() => {
    if (!message) return;
    counter.current += 1;
    setShown({ ...snackbarStyleFor(colors, message, strings), id: counter.current });
    dispatch(clearSnackbar());
  }, [message, colors, strings, dispatch]);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), shown.duration);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return <SnackbarView key={shown.id} snackbar={shown} />;
}

function SnackbarView({ snackbar }: { snackbar: SnackbarStyle }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Above the home tabs, which sit above the bottom unsafe area.
  const bottom = useSafeAreaInsets().bottom + tabBarHeight(useUnits()) + 12;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View
      accessibilityRole="alert"
      pointerEvents="none"
      style={[styles.bar, { backgroundColor: snackbar.backgroundColor, opacity, bottom }]}
    >
      <Text style={[styles.text, { color: snackbar.textColor }]}>{snackbar.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 6,
    zIndex: 2000,
    elevation: 6,
  },
  text: { fontSize: 15 },
});
