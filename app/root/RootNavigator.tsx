import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HomeHeader, HomeHeaderBackground } from '../features/home/HomeHeader';
import {
  ROUTE_APTITUDE,
  ROUTE_DARK_MODE,
  ROUTE_EXERCISE,
  ROUTE_GENERAL,
  ROUTE_HOME,
  ROUTE_MOCK_TEST_HISTORY,
  ROUTE_ONBOARDING,
  ROUTE_PRACTICE_LIST,
  ROUTE_RESULT,
  ROUTE_REVIEW,
  ROUTE_SETTINGS,
  ROUTE_SPORT,
  ROUTE_SPORT_LUC_LEGER,
  ROUTE_SPORT_SQUATS,
  ROUTE_SPORT_TRACTION,
  ROUTE_UPSELL,
} from '../navigation/routes';
import { MIN_TARGET, useUnits } from '../ui/theme/units';
import { HomeTabs } from './HomeTabs';
import { prefetchScreens, screens } from './lazyScreens';
import type { RootStackParamList } from '../navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const vertical: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };
const horizontal: NativeStackNavigationOptions = { animation: 'slide_from_right' };

// Only Home has a header bar; every other route draws its own title area.
export function RootNavigator() {
  useEffect(() => void prefetchScreens(), []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen
        name={ROUTE_HOME}
        component={HomeTabs}
        options={{
          headerShown: true,
          gestureEnabled: true,
          header: HomeHeaderFrame,
        }}
      />
      <Stack.Screen name={ROUTE_SETTINGS} component={screens.SettingsScreen} options={vertical} />
      <Stack.Screen name={ROUTE_DARK_MODE} component={screens.DarkModeScreen} options={horizontal} />
      <Stack.Screen name={ROUTE_UPSELL} component={screens.UpsellScreen} options={horizontal} />
      <Stack.Screen name={ROUTE_APTITUDE} component={screens.AptitudeScreen} options={vertical} />
      <Stack.Screen name={ROUTE_GENERAL} component={screens.GeneralScreen} options={vertical} />
      <Stack.Screen name={ROUTE_PRACTICE_LIST} component={screens.PracticeListScreen} options={horizontal} />
      <Stack.Screen name={ROUTE_SPORT} component={screens.SportScreen} options={vertical} />
      <Stack.Screen name={ROUTE_SPORT_LUC_LEGER} component={screens.LucLegerScreen} options={vertical} />
      <Stack.Screen name={ROUTE_SPORT_TRACTION} component={screens.TractionScreen} options={vertical} />
      <Stack.Screen name={ROUTE_SPORT_SQUATS} component={screens.SquatsScreen} options={vertical} />
      <Stack.Screen name={ROUTE_EXERCISE} component={screens.ExerciseScreen} options={horizontal} />
      <Stack.Screen name={ROUTE_RESULT} component={screens.ResultScreen} options={horizontal} />
      <Stack.Screen name={ROUTE_REVIEW} component={screens.ReviewScreen} options={vertical} />
      <Stack.Screen name={ROUTE_MOCK_TEST_HISTORY} component={screens.MockTestHistoryScreen} options={horizontal} />
      <Stack.Screen name={ROUTE_ONBOARDING} component={screens.OnBoardingScreen} options={vertical} />
    </Stack.Navigator>
  );
}

/**
 * The Home header: the background slot under the title slot, no safe-area inset. One element for
 * every call: the stack asks for it again on each tab switch, and React skips an element it
 * already has.
 */
const homeHeader = (
  <HomeHeaderBox>
    <HomeHeader />
  </HomeHeaderBox>
);
const HomeHeaderFrame = () => homeHeader;

function HomeHeaderBox({ children }: { children: ReactNode }) {
  const { su, pick } = useUnits();
  // Tall enough for the header's 44 px buttons.
  const height = Math.max(MIN_TARGET, su(pick(4, 5.2)));
  return (
    <View style={{ height, justifyContent: 'center' }}>
      <View style={StyleSheet.absoluteFill}>
        <HomeHeaderBackground />
      </View>
      {children}
    </View>
  );
}
