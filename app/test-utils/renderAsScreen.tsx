import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { ROUTE_NAMES, type RootStackParamList, type StackRoute } from '../root/routeTable';
import { Text } from '../ui/theme/Text';
import { renderWithProviders } from '.';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface ProbeProps {
  route: { name: string; params?: object };
}

/** Stands for a route that is not under test: shows its name and its tutorial. */
export function Probe({ route }: ProbeProps) {
  const tutorial = (route.params as { tutorial?: string } | undefined)?.tutorial;
  return (
    <View>
      <Text>{`Écran ${route.name}${tutorial ? ` ${tutorial}` : ''}`}</Text>
    </View>
  );
}

type Options = Parameters<typeof renderWithProviders>[1] & {
  /** The route `ui` is drawn as, over a stand-in Home (Home itself by default). */
  at?: StackRoute;
  params?: object;
};

/**
 * Test helper: draws `ui` as one screen of a stack of every route of the app, the others shown
 * by probes ("Écran Settings"); `currentRoute` tells where a tap went. The app's
 * NavigationService drives the same stack.
 */
export function renderAsScreen(ui: ReactElement, { at = 'Home', params, ...options }: Options = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  NavigationService.setTopLevelNavigator(navigation);
  const Subject = () => ui;
  const routes = at === 'Home' ? [{ name: at, params }] : [{ name: 'Home' }, { name: at, params }];
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === at ? Subject : Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...rendered, currentRoute: () => navigation.getCurrentRoute() };
}
