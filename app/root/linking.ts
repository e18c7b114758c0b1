import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { HomeTabName } from '../navigation/types';
import type { RootState } from '../state/store';
import {
  isHomeTab,
  isStackRoute,
  ROUTE_NAMES,
  rowOf,
  TAB_PATHS,
  type Opening,
  type RootStackParamList,
} from './routeTable';

type State = PartialState<NavigationState>;

/** Every route's address, the home tabs' under Home's. */
export const linkingConfig = {
  screens: Object.fromEntries(
    ROUTE_NAMES.map((name) => [name, name === 'Home' ? { path: '', screens: TAB_PATHS } : rowOf(name).path]),
  ),
};

/** The route an address names, with its params as the route takes them; Home when it names nothing the app has. */
function openingOf(path: string): Opening {
  const route = getStateFromPath(path, linkingConfig)?.routes.at(-1);
  if (!route || !isStackRoute(route.name)) return { name: 'Home' };
  if (route.name === 'Home') {
    const tab = route.state?.routes.at(-1)?.name;
    return isHomeTab(tab) ? { name: 'Home', params: { screen: tab } } : { name: 'Home' };
  }
  const row = rowOf(route.name);
  if (!row.paramsOf) return { name: route.name } as Opening;
  const params = row.paramsOf({ ...route.params });
  return params === null ? { name: 'Home' } : ({ name: route.name, params } as Opening);
}

/**
 * The screens an opening stands on, from the home tabs up to it: each one's row says what is
 * under it. A screen of a run that is no longer in memory gives way to the one under it.
 */
export function openingChain(opening: Opening, state: RootState): Opening[] {
  if (opening.name === 'Home') return [opening];
  const row = rowOf(opening.name);
  const under = row.under?.(opening.params, state) ?? { name: 'Home' };
  if (row.shows && !row.shows(opening.params, state)) return openingChain(under, state);
  return [...openingChain(under, state), opening];
}

function stateOf(chain: Opening[]): State {
  const routes = chain.map((opening) => {
    if (opening.name !== 'Home') return { name: opening.name, params: opening.params };
    const tab = opening.params?.screen;
    return tab ? { name: 'Home', state: { routes: [{ name: tab }] } } : { name: 'Home' };
  });
  return { index: routes.length - 1, routes } as State;
}

/** The navigation state an address opens: its screen over those under it (see openingChain). */
export const stateOfPath = (path: string, state: RootState): State => stateOf(openingChain(openingOf(path), state));

const pathOf = (chain: Opening[]) => getPathFromState(stateOf(chain), linkingConfig);

const sameRoute = (now: NavigationState['routes'][number], wanted: State['routes'][number]) => {
  if (now.name !== wanted.name) return false;
  if (now.name !== 'Home') return JSON.stringify(now.params ?? null) === JSON.stringify(wanted.params ?? null);
  // Home: a wanted tab must be the one on screen.
  const tab = wanted.state?.routes[0]?.name;
  return tab === undefined || (now.state !== undefined && now.state.routes[now.state.index ?? 0]?.name === tab);
};

/**
 * `wanted` with the routes it shares with the stack on screen, from the bottom up, kept as they
 * are: an address reached by Back over an entry the navigator does not know (one laid down before
 * a reload) then leaves the screens below mounted, instead of opening them again afresh.
 */
export function keepingMounted(wanted: State, current: NavigationState | undefined): State {
  if (!current) return wanted;
  let shared = 0;
  while (
    shared < wanted.routes.length &&
    current.routes[shared] &&
    sameRoute(current.routes[shared], wanted.routes[shared])
  ) {
    shared++;
  }
  if (shared === 0) return wanted;
  return { ...wanted, routes: [...current.routes.slice(0, shared), ...wanted.routes.slice(shared)] } as State;
}

/**
 * Addresses in the web build: each screen has its own, the browser's Back and Forward follow the
 * stack, and a reload or an opened address shows its screen over those under it.
 */
export function appLinking(
  getState: () => RootState,
  getOnScreen: () => NavigationState | undefined,
): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: linkingConfig,
    getStateFromPath: (path) => keepingMounted(stateOfPath(path, getState()), getOnScreen()),
  };
}

/**
 * Gives an address opened afresh (typed, followed or bookmarked: its history entry has no state
 * yet) an entry for each screen under its own, so that Back walks down to the home tabs instead
 * of leaving the app. Runs before the navigator reads the address.
 */
export function addEntriesUnder(state: RootState) {
  if (Platform.OS !== 'web' || window.history.state !== null) return;
  const chain = openingChain(openingOf(window.location.pathname + window.location.search), state);
  if (chain.length < 2) return;
  window.history.replaceState(null, '', pathOf(chain.slice(0, 1)));
  for (let depth = 2; depth <= chain.length; depth++) window.history.pushState(null, '', pathOf(chain.slice(0, depth)));
}

/** The home tab an address opened afresh shows, or leaves under its screen; none on a phone. */
export function landingTab(state: RootState): HomeTabName | undefined {
  if (Platform.OS !== 'web') return undefined;
  const [home] = openingChain(openingOf(window.location.pathname + window.location.search), state);
  return home.name === 'Home' ? home.params?.screen : undefined;
}
