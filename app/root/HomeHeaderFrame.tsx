import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeHeader, HomeHeaderBackground } from '../features/home/HomeHeader';
import { MIN_TARGET, useUnits } from '../ui/theme/units';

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

/** Only Home has a header bar; every other route draws its own title area. */
export const homeHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  gestureEnabled: true,
  header: HomeHeaderFrame,
};
