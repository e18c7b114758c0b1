import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { usePalette } from '../../core/store/hooks';
import { useZoom } from './useZoom';

interface Props {
  source: ImageSourcePropType;
  height: number;
}

// One notch of a mouse wheel (a delta of about 100) zooms by a fifth.
const WHEEL_SENSITIVITY = 0.002;
const BUTTON_STEP = 1.5;

/**
 * A question picture that can be enlarged: pinch and pan on phones, double tap to reset; on
 * the web the mouse wheel or the +/- buttons, and drag.
 */
export function ZoomablePicture({ source, height }: Props) {
  const colors = usePalette();
  const { zoom, zoomed } = useZoom();
  const surface = useRef<View>(null);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(zoom.begin)
    .onUpdate((event) => zoom.pinch(event.scale));
  // Panning only once enlarged, so that a drag on a plain picture still scrolls the page.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .minDistance(4)
    .onStart(zoom.begin)
    .onUpdate((event) => zoom.pan(event.translationX, event.translationY));
  const reset = Gesture.Tap().runOnJS(true).numberOfTaps(2).onEnd(zoom.reset);
  const gesture = Gesture.Simultaneous(pinch, pan, reset);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a View's ref is its DOM element.
    const node = surface.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      zoom.scaleBy(Math.exp(-event.deltaY * WHEEL_SENSITIVITY));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [zoom]);

  return (
    <View style={[styles.frame, { height, backgroundColor: colors.backgroundDarkGray }]}>
      <GestureDetector gesture={gesture}>
        <View
          ref={surface}
          collapsable={false}
          style={styles.fill}
          onLayout={(event) => zoom.setFrame(event.nativeEvent.layout.width, event.nativeEvent.layout.height)}
        >
          <Animated.Image
            source={source}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={[styles.fill, { transform: zoom.transform }]}
          />
        </View>
      </GestureDetector>
      {Platform.OS === 'web' ? (
        <View style={styles.buttons}>
          <ZoomButton icon="remove" label="Réduire" onPress={() => zoom.scaleBy(1 / BUTTON_STEP)} />
          <ZoomButton icon="add" label="Agrandir" onPress={() => zoom.scaleBy(BUTTON_STEP)} />
        </View>
      ) : null}
    </View>
  );
}

function ZoomButton({ icon, label, onPress }: { icon: 'add' | 'remove'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.zoomButton}>
      <Ionicons name={icon} size={18} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', borderRadius: 8 },
  fill: { width: '100%', height: '100%' },
  buttons: { position: 'absolute', right: 8, bottom: 8, flexDirection: 'row', gap: 8 },
  zoomButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
