import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { layHint, measure, type Frame } from './HintLayer';

interface Props {
  visible: boolean;
  text: string;
  onClose: () => void;
  /** Which side of the anchor the bubble sits on. */
  placement?: 'top' | 'bottom';
  children: ReactNode;
}

const sameFrame = (a: Frame | null, b: Frame) =>
  a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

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

// Ids of the layer's bubbles, one per HintBubble.
let lastId = 0;
const nextId = () => (lastId += 1);

/**
 * A one-time hint pointing at its child. The bubble is drawn on the app's hint layer, above
 * every screen, so that no list or header clips it, and it takes no touch but its own: a tap
 * on it closes it; the child keeps its taps, and the screen scrolls. While shown, it follows
 * the child's place in the window frame by frame (a list scrolled, a card sliding in).
 */
export function HintBubble({ visible, text, onClose, placement = 'bottom', children }: Props) {
  const anchorRef = useRef<View>(null);
  const shown = useShownOnFocus(visible);
  const id = useRef<number | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!shown) return;
    const key = (id.current ??= nextId());
    let anchor: Frame | null = null;
    let request = 0;
    // A measure may answer after the bubble is taken away: it must not lay it again.
    let live = true;
    const lay = () => layHint(key, { text, placement, anchor, onClose: () => close.current() });
    const follow = () => {
      measure(anchorRef.current, (frame) => {
        if (!live || sameFrame(anchor, frame)) return;
        anchor = frame;
        lay();
      });
      request = requestAnimationFrame(follow);
    };
    lay();
    follow();
    return () => {
      live = false;
      cancelAnimationFrame(request);
      layHint(key, null);
    };
  }, [shown, text, placement]);

  return (
    <View ref={anchorRef} collapsable={false}>
      {children}
    </View>
  );
}
