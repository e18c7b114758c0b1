import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TAB_MOCK_TESTS, TAB_PRACTICE } from './routes';
import { Text } from '../ui/theme/Text';
import { NavigationService } from './NavigationService';
import type { HomeTabParamList, RootStackParamList } from './types';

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
      <Tab.Screen name={TAB_PRACTICE} component={Named} />
      <Tab.Screen name={TAB_MOCK_TESTS} component={Named} />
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
    act(() => NavigationService.reset(TAB_MOCK_TESTS));
    act(() => NavigationService.navigate('Exercise'));
    act(() => NavigationService.navigate('Result', { attempt: 1 }));
    act(() => NavigationService.navigate('Home'));
    expect(stackNames(ref)).toEqual(['Home']);
    const tabs = ref.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe(TAB_MOCK_TESTS);
  });

  it('reset with a tab name selects that tab; dismiss goes back one step', () => {
    const ref = renderApp();
    act(() => NavigationService.reset(TAB_MOCK_TESTS));
    expect(screen.getByText(`screen ${TAB_MOCK_TESTS}`)).toBeTruthy();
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

  it('reset with a stack route leaves it alone in the stack', () => {
    const ref = renderApp();
    act(() => NavigationService.navigate('Exercise'));
    act(() => NavigationService.reset('Result', { attempt: 1 }));
    expect(stackNames(ref)).toEqual(['Result']);
  });
});
