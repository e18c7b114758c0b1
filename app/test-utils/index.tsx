import { NavigationContainer } from '@react-navigation/native';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '../state/store';
import { HintLayer } from '../ui/kit/HintLayer';
import './loadRenderer';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Wrap in a NavigationContainer (for screens that use navigation hooks). */
  withNavigation?: boolean;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/** Renders with a fresh store (or the one given), safe-area metrics, the hint layer and, on demand, navigation. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { preloadedState, store = makeStore(preloadedState), withNavigation = false, ...rest } = options;
  const user = userEvent.setup();
  // A wrapper (not a wrapped element) so that rerender keeps the providers.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
          <HintLayer />
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { store, user, ...render(ui, { ...rest, wrapper: Wrapper }) };
}
