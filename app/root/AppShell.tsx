import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { lazy, Suspense, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MockTestResumePrompt } from '../features/practice';
import { NavigationService } from '../navigation/NavigationService';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './routeTable';
import { useAppStore, usePalette } from '../state/hooks';
import type { RootState } from '../state/store';
import { HintLayer } from '../ui/kit/HintLayer';
import { Icon } from '../ui/kit/Icon';
import { documentTitle } from './documentTitle';
import { ErrorBoundary } from './ErrorBoundary';
import { prefetchTab } from './laterTabs';
import { addEntriesUnder, appLinking, landingTab } from './linking';
import { LoadingOverlay } from './LoadingOverlay';
import { RecoveryScreen } from './RecoveryScreen';
import { SnackbarHost } from './SnackbarHost';
import { StatusBarStrip } from './StatusBarStrip';
import { useDeviceFollowers } from './useDeviceFollowers';
import { useFirstIdle } from './useFirstIdle';
import { keepLoading } from '../platform/keepLoading';
import { UnitsProvider } from '../ui/theme/units';

// Loaded with the shell's code, during the splash hold, so the tabs never show blank icons.
void Icon.loadFont().catch(() => undefined);

// Fetched once the first screen is up, which they never show on, in the settings bundle they
// lead to. (keepLoading gives up only when told to, which this never does.)
const LaterPrompts = lazy(() =>
  keepLoading(() => import('./screenBundles/settings')).then((bundle) => ({ default: bundle!.LaterPrompts })),
);

/** The code of the home tab the address opens, when that tab is not in the shell's bundle. */
export const prefetchLandingTab = async (state: RootState) => {
  const tab = landingTab(state);
  if (tab) await prefetchTab(tab);
};

const navigationRef = createNavigationContainerRef<RootStackParamList>();
NavigationService.setTopLevelNavigator(navigationRef);

/** The frame every screen runs in, with the app-wide overlays above it. */
export function AppShell() {
  const colors = usePalette();
  const store = useAppStore();
  const started = useFirstIdle();
  // Made once, before the navigator first reads the address: a fresh one gets its entries first.
  const [linking] = useState(() => {
    addEntriesUnder(store.getState());
    return appLinking(store.getState, () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined));
  });
  const documentTitleOptions = useMemo(
    () => ({
      formatter: (_: unknown, route: Parameters<typeof documentTitle>[0]) => documentTitle(route, store.getState()),
    }),
    [store],
  );
  // A new navigator, at the home tabs, after the recovery screen's button.
  const [generation, setGeneration] = useState(0);
  const restart = (retry: () => void) => {
    if (Platform.OS === 'web') window.history.replaceState(null, '', '/');
    setGeneration((count) => count + 1);
    retry();
  };
  useDeviceFollowers();
  return (
    <UnitsProvider>
      <View testID="app-shell" style={[styles.fill, { backgroundColor: colors.background }]}>
        <StatusBarStrip backgroundColor={colors.brand} />
        <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
          <ErrorBoundary fallback={(retry) => <RecoveryScreen onHome={() => restart(retry)} />}>
            <NavigationContainer
              key={generation}
              ref={navigationRef}
              linking={linking}
              documentTitle={documentTitleOptions}
            >
              <RootNavigator />
            </NavigationContainer>
          </ErrorBoundary>
        </SafeAreaView>
        <HintLayer />
        <LoadingOverlay />
        <SnackbarHost />
        <MockTestResumePrompt />
        {started ? (
          <Suspense fallback={null}>
            <LaterPrompts />
          </Suspense>
        ) : null}
      </View>
    </UnitsProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
