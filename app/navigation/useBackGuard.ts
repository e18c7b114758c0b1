import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * While `active`, no Back leaves the screen (the phone's, the browser's, the installed app's
 * system Back, or the app's own close button): `onBack` runs instead, to ask first or to step
 * back inside the screen. A navigation the app makes elsewhere (to the results, home) is no Back
 * and goes through. The function returned leaves anyway: it lifts the guard, then runs `leave`
 * once the screen no longer holds its Back.
 */
export function useBackGuard(active: boolean, onBack: () => void) {
  const navigation = useNavigation();
  const [leaving, setLeaving] = useState<(() => void) | null>(null);
  const latest = useRef({ holding: false, onBack });
  useLayoutEffect(() => {
    latest.current = { holding: active && leaving === null, onBack };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!latest.current.holding || event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        latest.current.onBack();
      }),
    [navigation],
  );
  useEffect(() => leaving?.(), [leaving]);
  return useCallback((leave: () => void) => setLeaving(() => leave), []);
}
