import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { NavigationService } from '../core/navigation/NavigationService';
import type { RootStackParamList } from '../core/navigation/types';
import type { RootState } from '../core/store/store';
import { Text } from '../core/theme/Text';
import ExerciseScreen from '../practice/Exercise';
import ResultScreen from '../practice/ResultScreen';
import ReviewScreen from '../practice/ReviewScreen';
import { renderWithProviders } from '.';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands for a route that is not under test: shows its name and its tutorial key. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  const key = (route.params as { currentKey?: string } | undefined)?.currentKey;
  return (
    <View>
      <Text>{`Écran ${route.name}${key ? ` ${key}` : ''}`}</Text>
    </View>
  );
}

type Start = 'Exercise' | 'Result' | 'Review';

/**
 * Test helper: renders the practice screens in a real stack above a stand-in Home (and
 * Result below a Review), with the app's NavigationService wired to it.
 */
export function renderInStack(start: Start, preloadedState: Partial<RootState>) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  NavigationService.setTopLevelNavigator(navigation);
  const below: Start[] = start === 'Review' ? ['Result'] : [];
  const initialState = { index: below.length, routes: [{ name: 'Home' }, ...below.map((name) => ({ name }))] };
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="Exercise" component={ExerciseScreen} />
        <Stack.Screen name="Result" component={ResultScreen} />
        <Stack.Screen name="Review" component={ReviewScreen} />
        <Stack.Screen name="OnBoarding" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  // Opened the way the app opens it, once the navigator is ready.
  act(() => NavigationService.navigate(start));
  return { ...rendered, currentRoute: () => navigation.getCurrentRoute() };
}
