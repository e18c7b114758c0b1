import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RootStackParamList } from '../root/routeTable';
import { Text } from '../ui/theme/Text';
import { NavigationService } from './NavigationService';
import type { HomeTabParamList } from './types';

function Named() {
  const route = useRoute();
  return (
    <View>
      <Text>{`screen ${route.name}`}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<HomeTabParamList>();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="PracticeTab" component={Named} />
      <Tab.Screen name="MockTestTab" component={Named} />
    </Tab.Navigator>
  );
}

function renderApp() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  NavigationService.setTopLevelNavigator(ref);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Tabs} />
        <Stack.Screen name="Exercise" component={Named} />
        <Stack.Screen name="Result" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const stackNames = (ref: ReturnType<typeof renderApp>) => (ref.getRootState()?.routes ?? []).map((route) => route.name);

describe('NavigationService', () => {
  it('pushes new routes and returns to one already in the stack, dropping those above', () => {
    const ref = renderApp();
    act(() => NavigationService.navigate('Exercise'));
    act(() => NavigationService.navigate('Result', { attempt: 1 }));
    expect(stackNames(ref)).toEqual(['Home', 'Exercise', 'Result']);
    act(() => NavigationService.navigate('Home'));
    expect(stackNames(ref)).toEqual(['Home']);
  });

  it('going home from above keeps the tab that was selected', () => {
    const ref = renderApp();
    act(() => NavigationService.navigate('Home', { screen: 'MockTestTab' }));
    expect(screen.getByText('screen MockTestTab')).toBeTruthy();
    act(() => NavigationService.navigate('Exercise'));
    act(() => NavigationService.navigate('Result', { attempt: 1 }));
    act(() => NavigationService.navigate('Home'));
    expect(stackNames(ref)).toEqual(['Home']);
    const tabs = ref.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('MockTestTab');
  });

  it('dismiss goes back one screen, and does nothing on the first one', () => {
    const ref = renderApp();
    act(() => NavigationService.navigate('Exercise'));
    act(() => NavigationService.dismiss());
    expect(stackNames(ref)).toEqual(['Home']);
    act(() => NavigationService.dismiss());
    expect(stackNames(ref)).toEqual(['Home']);
  });

  it('replace puts a route in place of the one on screen', () => {
    const ref = renderApp();
    act(() => NavigationService.navigate('Exercise'));
    act(() => NavigationService.replace('Result', { attempt: 1 }));
    expect(stackNames(ref)).toEqual(['Home', 'Result']);
    act(() => NavigationService.dismiss());
    expect(stackNames(ref)).toEqual(['Home']);
  });
});
