import { useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fr } from '../../domain/strings/fr';
import { usePalette } from '../../state/hooks';
import { paletteStyles } from '../theme/paletteStyles';
import { Text } from '../theme/Text';
import { MIN_TARGET, useUnits } from '../theme/units';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A bubble on show: its text, where its anchor is in the window (once measured), and its close. */
export interface LaidHint {
  text: string;
  placement: 'top' | 'bottom';
  anchor: Frame | null;
  onClose: () => void;
}

const ARROW = 10;
const MARGIN = 12;

// The bubbles on show, by the id of the HintBubble that shows each.
let shown: ReadonlyMap<number, LaidHint> = new Map();
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => shown;

/** Puts a bubble on the layer, or moves it; `null` takes it away. */
export function layHint(id: number, hint: LaidHint | null) {
  const next = new Map(shown);
  if (hint) next.set(id, hint);
  else if (!next.delete(id)) return;
  shown = next;
  for (const listener of listeners) listener();
}

export function measure(view: View | null, done: (frame: Frame) => void) {
  view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

/**
 * Where the bubble goes in the layer: centred on the anchor but kept inside the screen's
 * margins, with the arrow (given by its centre, from the bubble's left edge) under the anchor.
 */
export function placeBubble(anchor: Frame, layer: Frame, bubbleWidth: number, placement: 'top' | 'bottom') {
  const centerX = anchor.x - layer.x + anchor.width / 2;
  const left = Math.max(MARGIN, Math.min(centerX - bubbleWidth / 2, layer.width - MARGIN - bubbleWidth));
  const anchorTop = anchor.y - layer.y;
  const vertical =
    placement === 'bottom' ? { top: anchorTop + anchor.height + ARROW } : { bottom: layer.height - anchorTop + ARROW };
  return { bubble: { left, ...vertical }, arrowLeft: centerX - left };
}

/**
 * The hint bubbles, above every screen. Only the bubbles take touches: a tap beside one goes to
 * the screen under it, a swipe scrolls it, and the control a bubble points at keeps its tap.
 */
export function HintLayer() {
  const hints = useSyncExternalStore(subscribe, snapshot, snapshot);
  const layerRef = useRef<View>(null);
  // The layer's own origin in the window: subtracting it keeps both in one frame of reference
  // whatever the platform does with the status bar.
  const [origin, setOrigin] = useState<Frame | null>(null);
  return (
    <View
      ref={layerRef}
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      onLayout={() => measure(layerRef.current, setOrigin)}
      collapsable={false}
    >
      {[...hints].map(([id, hint]) => (
        <Bubble key={id} hint={hint} origin={origin} />
      ))}
    </View>
  );
}

function Bubble({ hint, origin }: { hint: LaidHint; origin: Frame | null }) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const [bubbleWidth, setBubbleWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBubbleWidth(event.nativeEvent.layout.width);
  const place =
    hint.anchor && origin && bubbleWidth > 0 ? placeBubble(hint.anchor, origin, bubbleWidth, hint.placement) : null;
  const arrowVertical = hint.placement === 'bottom' ? { top: -ARROW / 2 - 1 } : { bottom: -ARROW / 2 - 1 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint.text}
      accessibilityHint={fr.TapToClose}
      accessibilityLiveRegion="polite"
      onPress={hint.onClose}
      onLayout={onLayout}
      style={[
        styles.bubble,
        bubbleLooks(colors).bubble,
        place?.bubble,
        { opacity: place ? 1 : 0, maxWidth: su(pick(30, 36)) },
      ]}
    >
      <View
        style={[
          styles.arrow,
          arrowVertical,
          { left: (place?.arrowLeft ?? 0) - ARROW / 2 - 1, backgroundColor: colors.brand },
        ]}
      />
      <Text style={[styles.text, { color: colors.textOnFill, fontSize: su(pick(1.4, 1.8)) }]}>{hint.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  arrow: {
    position: 'absolute',
    width: ARROW + 2,
    height: ARROW + 2,
    transform: [{ rotate: '45deg' }],
  },
  text: { fontWeight: '500', textAlign: 'center' },
});

// The shadow's colour in the same style as its size: the web draws a shadow from one style's properties.
const bubbleLooks = paletteStyles((colors) => ({
  bubble: {
    backgroundColor: colors.brand,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
}));
