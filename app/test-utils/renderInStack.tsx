import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { NavigationService } from '../navigation/NavigationService';
import type { RootStackParamList } from '../root/routeTable';
import type { RootState } from '../state/store';
import ExerciseScreen from '../features/practice/Exercise';
import MockTestHistoryScreen from '../features/practice/mockTests/MockTestHistoryScreen';
import ResultScreen from '../features/practice/results/ResultScreen';
import ReviewScreen from '../features/practice/results/ReviewScreen';
import { renderWithProviders } from '.';
import { Probe, type ProbeProps } from './renderAsScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The route opened above Home: one without params, or one of an attempt with its own. */
type Start =
  | 'Home'
  | 'Exercise'
  | { name: 'Result'; params: RootStackParamList['Result'] }
  | { name: 'Review'; params: RootStackParamList['Review'] }
  | { name: 'MockTestHistory'; params: RootStackParamList['MockTestHistory'] };

/**
 * Test helper: renders the practice screens in a real stack above a stand-in Home, or the
 * `home` given (and the attempt's Result below a Review), with the app's NavigationService wired to it.
 */
export function renderInStack(
  start: Start,
  preloadedState: Partial<RootState>,
  home: (props: ProbeProps) => ReactElement = Probe,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  NavigationService.setTopLevelNavigator(navigation);
  const below =
    typeof start === 'object' && start.name === 'Review'
      ? [{ name: 'Result', params: { attempt: start.params.attempt } }]
      : [];
  const initialState = { index: below.length, routes: [{ name: 'Home' }, ...below] };
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={home} />
        <Stack.Screen name="Exercise" component={ExerciseScreen} />
        <Stack.Screen name="Result" component={ResultScreen} />
        <Stack.Screen name="Review" component={ReviewScreen} />
        <Stack.Screen name="MockTestHistory" component={MockTestHistoryScreen} />
        <Stack.Screen name="OnBoarding" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  // Opened the way the app opens it, once the navigator is ready.
  if (start === 'Exercise') act(() => NavigationService.navigate(start));
  else if (typeof start === 'object') act(() => navigation.navigate(start.name, start.params as never));
  return { ...rendered, currentRoute: () => navigation.getCurrentRoute() };
}
