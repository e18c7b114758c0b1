import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

/**
 * Moves the keyboard focus (web) or the screen reader's (phones) to `target` each time `key`
 * changes after the first render: a new question replaces the one whose answer held the
 * focus, so the focus goes to the top of the new one instead of being lost.
 */
export function useFocusOnChange(target: RefObject<View | null>, key: unknown) {
  const shown = useRef(key);
  useEffect(() => {
    if (Object.is(shown.current, key)) return;
    shown.current = key;
    const node = target.current;
    if (!node) return;
    // On the web a host component's ref is its DOM element.
    if (Platform.OS === 'web') (node as unknown as HTMLElement).focus();
    else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, [key, target]);
}
