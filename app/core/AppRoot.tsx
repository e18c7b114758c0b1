import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { restored, store } from './appStore';
import { GestureRoot } from './GestureRoot';
import { AppShell } from './shell/AppShell';
import { SplashScreen } from './SplashScreen';

export const SPLASH_HOLD_MS = 2000;

/** Holds the splash for the reload of the saved state plus a fixed hold, then the shell. */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void restored.then(() => {
      if (live) timer = setTimeout(() => setReady(true), SPLASH_HOLD_MS);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>{ready ? <AppShell /> : <SplashScreen />}</Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
