import { useEffect, type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { idle } from '../platform/idle';
import { ROUTE_NAMES, ROUTES, type RootStackParamList, type StackRoute } from './routeTable';
import { ScreenRecovery } from './ScreenRecovery';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Brings in every screen's bundle once the tabs are up, one per idle moment, so that no tap
 * waits on the network and no bundle's first run lands on a tap.
 */
async function prefetchScreens() {
  for (const name of ROUTE_NAMES) {
    const { prefetch } = ROUTES[name].screen;
    if (!prefetch) continue;
    await idle();
    await prefetch();
  }
}

// The table types each screen by its own route's params, which the stack cannot follow through
// a list of every route.
const screenOf = (name: StackRoute) => (
  <Stack.Screen
    key={name}
    name={name}
    component={ROUTES[name].screen as ComponentType}
    options={ROUTES[name].options}
  />
);

/** The stack of the route table, each screen in a boundary that shows the recovery screen if it fails to draw. */
export function RootNavigator() {
  useEffect(() => void prefetchScreens(), []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }} screenLayout={ScreenRecovery}>
      {ROUTE_NAMES.map(screenOf)}
    </Stack.Navigator>
  );
}
