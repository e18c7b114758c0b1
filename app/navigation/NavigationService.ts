import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { HomeTabParamList, RootStackParamList, RouteArgs } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
/** The stack's routes and the home tabs, whose names never meet. */
type AppParamList = RootStackParamList & HomeTabParamList;

let navigator = createNavigationContainerRef<RootStackParamList>();

/** Navigators from the root down to the one on screen. */
function focusedChain(): AnyState[] {
  const chain: AnyState[] = [];
  let state: AnyState | undefined = navigator.getRootState();
  while (state) {
    chain.push(state);
    const index: number = state.index ?? state.routes.length - 1;
    state = state.routes[index]?.state as AnyState | undefined;
  }
  return chain;
}

const hasRoute = (state: AnyState, name: string) =>
  (state.routeNames ?? state.routes.map((route) => route.name)).includes(name);

/** The app-wide navigation handle, usable from operations that hold no screen. */
export const NavigationService = {
  setTopLevelNavigator(ref: typeof navigator) {
    navigator = ref;
  },

  get ref() {
    return navigator;
  },

  /** Opens a route; a route already in the stack is returned to, dropping those above it. */
  navigate<R extends keyof RootStackParamList>(...[name, params]: RouteArgs<RootStackParamList, R>) {
    if (!navigator.isReady()) return;
    const root = navigator.getRootState();
    if (root?.routes.some((route) => route.name === name)) {
      navigator.dispatch(StackActions.popTo(name, params));
      return;
    }
    navigator.dispatch(CommonActions.navigate(name, params));
  },

  /** Puts a route in place of the one on screen, so that going back skips it. */
  replace<R extends keyof RootStackParamList>(...[name, params]: RouteArgs<RootStackParamList, R>) {
    if (navigator.isReady()) navigator.dispatch(StackActions.replace(name, params));
  },

  /** Makes `name` the only route of the innermost navigator on screen that knows it. */
  reset<R extends keyof AppParamList>(...[name, params]: RouteArgs<AppParamList, R>) {
    if (!navigator.isReady()) return;
    const target = focusedChain()
      .reverse()
      .find((state) => hasRoute(state, name));
    if (!target?.key) return;
    if (target.type === 'tab') {
      navigator.dispatch({ ...TabActions.jumpTo(name, params), target: target.key });
    } else {
      navigator.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name, params }] }), target: target.key });
    }
  },

  /** One step back. */
  dismiss() {
    if (navigator.isReady() && navigator.canGoBack()) navigator.goBack();
  },
};
