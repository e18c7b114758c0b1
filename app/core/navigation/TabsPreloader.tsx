import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { idle } from '../idle';

interface Props {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

/**
 * The home tabs' frame: once the first tab is up, the others are drawn, hidden, one per idle
 * moment, so that a tab's first showing is not also its first drawing.
 */
export function TabsPreloader({ state, navigation, children }: Props) {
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
