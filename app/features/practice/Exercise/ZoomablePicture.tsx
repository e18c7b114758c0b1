import { View, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useZoom } from './useZoom';
import { ZoomFrame } from './ZoomFrame';

interface Props {
  source: ImageSourcePropType;
  height: number;
  /** What a screen reader calls the picture. */
  label: string;
}

/** A question picture that can be enlarged: pinch, pan once enlarged, double tap to reset. */
export function ZoomablePicture({ source, height, label }: Props) {
  const { zoom, zoomed } = useZoom();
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
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, reset)}>
      {/* The detector needs a host view to attach to. */}
      <View collapsable={false}>
        <ZoomFrame source={source} height={height} label={label} zoom={zoom} />
      </View>
    </GestureDetector>
  );
}
