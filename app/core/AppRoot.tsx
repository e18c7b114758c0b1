import { useEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { restored, store } from './appStore';
import { GestureRoot } from './GestureRoot';
import { SplashScreen } from './SplashScreen';

export const SPLASH_HOLD_MS = 2000;

/**
 * The shell and every screen behind it are loaded while the splash holds, not before the splash
 * can show: the first frame needs only the store and this file (on the web, a separate bundle).
 */
async function loadShell(): Promise<ComponentType> {
  return (await import('./shell/AppShell')).AppShell;
}

/** Holds the splash for the reload of the saved state plus a fixed hold, then the shell. */
export function AppRoot() {
  const [Shell, setShell] = useState<ComponentType | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void restored.then(async () => {
      if (!live) return;
      const started = Date.now();
      const shell = await loadShell();
      if (!live) return;
      // The hold counts from the end of the reload, whatever loading the shell took.
      const rest = Math.max(0, SPLASH_HOLD_MS - (Date.now() - started));
      timer = setTimeout(() => setShell(() => shell), rest);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>{Shell ? <Shell /> : <SplashScreen />}</Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
