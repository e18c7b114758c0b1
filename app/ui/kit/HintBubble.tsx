import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { usePalette } from '../../state/hooks';
import { paletteStyles } from '../theme/paletteStyles';
import { Text } from '../theme/Text';
import { MIN_TARGET, useUnits } from '../theme/units';
import { fr } from '../../domain/strings/fr';

interface Props {
  visible: boolean;
  text: string;
  onClose: () => void;
  /** Which side of the anchor the bubble sits on. */
  placement?: 'top' | 'bottom';
  children: ReactNode;
}

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ARROW = 10;
const MARGIN = 12;
// Screens slide in and cells animate: keep measuring until the anchor has stood still a few frames.
const STILL_FRAMES = 4;
const MAX_FRAMES = 90;

const sameFrame = (a: Frame | null, b: Frame) =>
  a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

function measure(view: View | null, done: (frame: Frame) => void) {
  view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

/** The anchor's place in the window while `active`, followed until it settles and on rotation. */
function useWindowFrame(ref: RefObject<View | null>, active: boolean) {
  const [frame, setFrame] = useState<Frame | null>(null);
  useEffect(() => {
    if (!active) return;
    let last: Frame | null = null;
    let still = 0;
    let frames = 0;
    let request = 0;
    const step = () => {
      measure(ref.current, (next) => {
        still = sameFrame(last, next) ? still + 1 : 0;
        if (!sameFrame(last, next)) setFrame(next);
        last = next;
      });
      frames += 1;
      if (still < STILL_FRAMES && frames < MAX_FRAMES) request = requestAnimationFrame(step);
    };
    step();
    const subscription = Dimensions.addEventListener('change', () => measure(ref.current, setFrame));
    return () => {
      cancelAnimationFrame(request);
      subscription.remove();
    };
  }, [ref, active]);
  return frame;
}

const alwaysFocused = () => true;
const unwatched = () => false;

/**
 * Whether a hint that is `wanted` shows: only while the screen around is the one on show (a hint
 * of a screen covered by another one, or of a tab not selected, waits). Outside a navigator there
 * is no other screen. Only a wanted hint follows the screen's focus: the others (most of them,
 * once closed) are left out of the focus and blur of every tab switch.
 */
function useShownOnFocus(wanted: boolean): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation || !wanted) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation, wanted],
  );
  const isFocused = !wanted ? unwatched : navigation ? navigation.isFocused : alwaysFocused;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * A one-time hint pointing at its child. The bubble floats in a transparent modal so that no
 * list or header clips it; a tap on it (or anywhere around it) closes it.
 */
export function HintBubble({ visible, text, onClose, placement = 'bottom', children }: Props) {
  const anchorRef = useRef<View>(null);
  const shown = useShownOnFocus(visible);
  const anchor = useWindowFrame(anchorRef, shown);
  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {children}
      </View>
      {shown ? (
        <Modal transparent visible animationType="fade" onRequestClose={onClose}>
          <BubbleOverlay anchor={anchor} text={text} placement={placement} onClose={onClose} />
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Where the bubble goes in the overlay: centred on the anchor but kept inside the screen's
 * margins, with the arrow (given by its centre, from the bubble's left edge) under the anchor.
 */
export function placeBubble(anchor: Frame, overlay: Frame, bubbleWidth: number, placement: 'top' | 'bottom') {
  const centerX = anchor.x - overlay.x + anchor.width / 2;
  const left = Math.max(MARGIN, Math.min(centerX - bubbleWidth / 2, overlay.width - MARGIN - bubbleWidth));
  const anchorTop = anchor.y - overlay.y;
  const vertical =
    placement === 'bottom'
      ? { top: anchorTop + anchor.height + ARROW }
      : { bottom: overlay.height - anchorTop + ARROW };
  return { bubble: { left, ...vertical }, arrowLeft: centerX - left };
}

interface OverlayProps {
  anchor: Frame | null;
  text: string;
  placement: 'top' | 'bottom';
  onClose: () => void;
}

function BubbleOverlay({ anchor, text, placement, onClose }: OverlayProps) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const overlayRef = useRef<View>(null);
  // The modal's own origin in the window: subtracting it keeps both in one frame of reference
  // whatever the platform does with the status bar.
  const [origin, setOrigin] = useState<Frame | null>(null);
  const [bubbleWidth, setBubbleWidth] = useState(0);

  const onOverlayLayout = () => measure(overlayRef.current, setOrigin);
  const onBubbleLayout = (event: LayoutChangeEvent) => setBubbleWidth(event.nativeEvent.layout.width);

  const place = anchor && origin && bubbleWidth > 0 ? placeBubble(anchor, origin, bubbleWidth, placement) : null;
  const arrowVertical = placement === 'bottom' ? { top: -ARROW / 2 - 1 } : { bottom: -ARROW / 2 - 1 };

  return (
    <View ref={overlayRef} style={StyleSheet.absoluteFill} onLayout={onOverlayLayout} collapsable={false}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint={fr.TapToClose}
        onPress={onClose}
        onLayout={onBubbleLayout}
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
        <Text style={[styles.text, { color: colors.textOnFill, fontSize: su(pick(1.4, 1.8)) }]}>{text}</Text>
      </Pressable>
    </View>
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
