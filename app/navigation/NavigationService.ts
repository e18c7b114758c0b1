import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { goBack } from './goBack';
import type { RootParamList, RouteArgs } from './types';

let navigator = createNavigationContainerRef<RootParamList>();

/**
 * The app-wide navigation handle, for the operations that hold no screen (those that both
 * dispatch and navigate); screens use the navigation hooks.
 */
export const NavigationService = {
  setTopLevelNavigator(ref: typeof navigator) {
    navigator = ref;
  },

  /** Opens a route; a route already in the stack is returned to, dropping those above it. */
  navigate<R extends keyof RootParamList>(...[name, params]: RouteArgs<RootParamList, R>) {
    if (!navigator.isReady()) return;
    const root = navigator.getRootState();
    if (root?.routes.some((route) => route.name === name)) {
      navigator.dispatch(StackActions.popTo(name, params));
      return;
    }
    navigator.dispatch(CommonActions.navigate(name, params));
  },

  /** Puts a route in place of the one on screen, so that going back skips it. */
  replace<R extends keyof RootParamList>(...[name, params]: RouteArgs<RootParamList, R>) {
    if (navigator.isReady()) navigator.dispatch(StackActions.replace(name, params));
  },

  /** One screen back. */
  dismiss() {
    if (navigator.isReady()) goBack(navigator);
  },
};
