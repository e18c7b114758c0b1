import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeHeader, HomeHeaderBackground } from '../features/home/HomeHeader';
import { pick, su } from '../ui/theme/units';

const homeHeaderHeight = su(pick(4, 5.2));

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
  return (
    <View style={{ height: homeHeaderHeight, justifyContent: 'center' }}>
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
