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
import LucLegerScreen from '../../sport/LucLegerScreen';
import SportScreen from '../../sport/SportScreen';
import SquatsScreen from '../../sport/SquatsScreen';
import TractionScreen from '../../sport/TractionScreen';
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
        name="Home"
        component={HomeTabs}
        options={{
          headerShown: true,
          gestureEnabled: true,
          header: HomeHeaderFrame,
        }}
      />
      <Stack.Screen name="Settings" component={SettingsScreen} options={vertical} />
      <Stack.Screen name="DarkMode" component={DarkModeScreen} options={horizontal} />
      <Stack.Screen name="Upsell" component={UpsellScreen} options={horizontal} />
      <Stack.Screen name="Aptitude" component={AptitudeScreen} options={vertical} />
      <Stack.Screen name="General" component={GeneralScreen} options={vertical} />
      <Stack.Screen name="PracticeList" component={PracticeListScreen} options={horizontal} />
      <Stack.Screen name="Sport" component={SportScreen} options={vertical} />
      <Stack.Screen name="SportLucLeger" component={LucLegerScreen} options={vertical} />
      <Stack.Screen name="SportTraction" component={TractionScreen} options={vertical} />
      <Stack.Screen name="SportSquats" component={SquatsScreen} options={vertical} />
      <Stack.Screen name="Exercise" component={ExerciseScreen} options={horizontal} />
      <Stack.Screen name="Result" component={ResultScreen} options={horizontal} />
      <Stack.Screen name="Review" component={ReviewScreen} options={vertical} />
      <Stack.Screen name="OnBoarding" component={OnBoardingScreen} options={vertical} />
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
