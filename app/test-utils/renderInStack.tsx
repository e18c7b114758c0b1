import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { NavigationService } from '../navigation/NavigationService';
import type { RootStackParamList } from '../root/routeTable';
import type { RootState } from '../state/store';
import ExerciseScreen from '../features/practice/Exercise';
import ResultScreen from '../features/practice/results/ResultScreen';
import ReviewScreen from '../features/practice/results/ReviewScreen';
import { renderWithProviders } from '.';
import { Probe, type ProbeProps } from './renderAsScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Start = 'Home' | 'Exercise' | 'Result' | 'Review';

/**
 * Test helper: renders the practice screens in a real stack above a stand-in Home, or the
 * `home` given (and Result below a Review), with the app's NavigationService wired to it.
 */
export function renderInStack(
  start: Start,
  preloadedState: Partial<RootState>,
  home: (props: ProbeProps) => ReactElement = Probe,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  NavigationService.setTopLevelNavigator(navigation);
  const below: Start[] = start === 'Review' ? ['Result'] : [];
  const initialState = { index: below.length, routes: [{ name: 'Home' }, ...below.map((name) => ({ name }))] };
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={home} />
        <Stack.Screen name="Exercise" component={ExerciseScreen} />
        <Stack.Screen name="Result" component={ResultScreen} />
        <Stack.Screen name="Review" component={ReviewScreen} />
        <Stack.Screen name="OnBoarding" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  // Opened the way the app opens it, once the navigator is ready.
  if (start !== 'Home') act(() => NavigationService.navigate(start));
  return { ...rendered, currentRoute: () => navigation.getCurrentRoute() };
}
