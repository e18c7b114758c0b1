import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { restored, store } from './appStore';
import { GestureRoot } from './GestureRoot';
import { keepLoading } from '../platform/keepLoading';
import { loadShell } from './loadShell';
import splash from './splash.json';
import { SplashScreen } from './SplashScreen';

// In a file of its own, so that the end-to-end journeys read the same hold.
const SPLASH_HOLD_MS = splash.holdMs;

/** Holds the splash for the reload of the saved state plus a fixed hold, then the shell. */
export function AppRoot() {
  const [Shell, setShell] = useState<ComponentType | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void restored.then(async () => {
      if (!live) return;
      const started = Date.now();
      const shell = await keepLoading(loadShell, () => live);
      if (!live || !shell) return;
      // The hold counts from the end of the reload, whatever loading the shell took.
      const rest = Math.max(0, SPLASH_HOLD_MS - (Date.now() - started));
      const loaded = shell;
      // A transition: the shell's first render (the tab bar, the landing tab and the overlays)
      // is cut into short slices under the splash instead of one long block of the page.
      timer = setTimeout(() => startTransition(() => setShell(() => loaded)), rest);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
  return (
    <GestureRoot>
      {/* The phone's own metrics, so the first frame (the splash) draws without waiting for them. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>{Shell ? <Shell /> : <SplashScreen />}</Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
