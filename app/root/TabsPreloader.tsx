import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { idle } from '../platform/idle';

interface Props {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

/**
 * The home tabs' frame: once the first tab is up, the others are drawn, hidden, one per idle
 * moment, so that a tab's first showing is not also its first drawing. (The navigator calls its
 * layouts as functions, so each returns its component as an element.)
 */
export const tabsLayout = (props: Props) => <TabsPreloader {...props} />;

function TabsPreloader({ state, navigation, children }: Props) {
  // The tabs behind the one shown first, as they are when the tabs mount.
  const [hidden] = useState(() => state.routes.filter((_, index) => index !== state.index).map((route) => route.name));
  useEffect(() => {
    let live = true;
    void (async () => {
      for (const name of hidden) {
        await idle();
        if (!live) return;
        navigation.preload(name);
      }
    })();
    return () => {
      live = false;
    };
  }, [hidden, navigation]);
  return <>{children}</>;
}

interface LayoutProps {
  navigation: { isFocused: () => boolean };
  children: ReactElement;
}

/**
 * A tab's content. A tab drawn ahead of its showing is drawn as a transition, in slices between
 * which the app keeps answering taps, instead of in one long task.
 */
export const tabLayout = (props: LayoutProps) => <TabContent {...props} />;

function TabContent({ navigation, children }: LayoutProps) {
  const [drawn, setDrawn] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn ? children : <></>;
}
