import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import OnBoardingScreen from '../../onboarding/OnBoardingScreen';
import ExerciseScreen from '../../practice/Exercise';
import PracticeListScreen from '../../practice/PracticeListScreen';
import ResultScreen from '../../practice/ResultScreen';
import ReviewScreen from '../../practice/ReviewScreen';
import AptitudeScreen from '../../screens/AptitudeScreen';
import GeneralScreen from '../../screens/GeneralScreen';
import { HomeHeader, HomeHeaderBackground } from '../../screens/HomeHeader';
import UpsellScreen from '../../services/UpsellScreen';
import DarkModeScreen from '../../settings/DarkModeScreen';
import SettingsScreen from '../../settings/SettingsScreen';
import LucLegerScreen from '../../sport/testScreens/LucLegerScreen';
import SportScreen from '../../sport/SportScreen';
import SquatsScreen from '../../sport/testScreens/SquatsScreen';
import TractionScreen from '../../sport/testScreens/TractionScreen';
import * as C from '../constants';
import { pick, su } from '../theme/units';
import { HomeTabs } from './HomeTabs';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const vertical: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };
const horizontal: NativeStackNavigationOptions = { animation: 'slide_from_right' };

const homeHeaderHeight = su(pick(4, 5.2));

// Only Home has a header bar; every other route draws its own title area.
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen
        name={C.ROUTE_HOME}
        component={HomeTabs}
        options={{
          headerShown: true,
          gestureEnabled: true,
          header: HomeHeaderFrame,
        }}
      />
      <Stack.Screen name={C.ROUTE_SETTINGS} component={SettingsScreen} options={vertical} />
      <Stack.Screen name={C.ROUTE_DARK_MODE} component={DarkModeScreen} options={horizontal} />
      <Stack.Screen name={C.ROUTE_UPSELL} component={UpsellScreen} options={horizontal} />
      <Stack.Screen name={C.ROUTE_APTITUDE} component={AptitudeScreen} options={vertical} />
      <Stack.Screen name={C.ROUTE_GENERAL} component={GeneralScreen} options={vertical} />
      <Stack.Screen name={C.ROUTE_PRACTICE_LIST} component={PracticeListScreen} options={horizontal} />
      <Stack.Screen name={C.ROUTE_SPORT} component={SportScreen} options={vertical} />
      <Stack.Screen name={C.ROUTE_SPORT_LUC_LEGER} component={LucLegerScreen} options={vertical} />
      <Stack.Screen name={C.ROUTE_SPORT_TRACTION} component={TractionScreen} options={vertical} />
      <Stack.Screen name={C.ROUTE_SPORT_SQUATS} component={SquatsScreen} options={vertical} />
      <Stack.Screen name={C.ROUTE_EXERCISE} component={ExerciseScreen} options={horizontal} />
      <Stack.Screen name={C.ROUTE_RESULT} component={ResultScreen} options={horizontal} />
      <Stack.Screen name={C.ROUTE_REVIEW} component={ReviewScreen} options={vertical} />
      <Stack.Screen name={C.ROUTE_ONBOARDING} component={OnBoardingScreen} options={vertical} />
    </Stack.Navigator>
  );
}

/** The Home header: the background slot under the title slot, no safe-area inset. */
function HomeHeaderFrame() {
  return (
    <HomeHeaderBox>
      <HomeHeader />
    </HomeHeaderBox>
  );
}

function HomeHeaderBox({ children }: { children: ReactNode }) {
  return (
    <View style={{ height: homeHeaderHeight, justifyContent: 'center' }}>
      <View style={StyleSheet.absoluteFill}>
        <HomeHeaderBackground />
      </View>
      {children}
    </View>
  );
}
