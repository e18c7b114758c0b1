import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import MockTestTab from '../features/practice/mockTests/MockTestTab';
import PracticeTab from '../features/home/HomeTab';
import StatisticsTab from '../features/progress/StatisticsTab';
import { usePalette, useStrings } from '../state/hooks';
import { pick, su } from '../ui/theme/units';
import { Icon, type IconName } from '../ui/kit/Icon';
import { tabBarHeight } from '../navigation/tabBar';
import { tabLayout, tabsLayout } from './TabsPreloader';
import type { HomeTabParamList } from '../navigation/types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

// The shell's container is already inset from the unsafe areas: the bar must not add them again.
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const tabIcon = (selected: IconName, idle: IconName) =>
  function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    return <Icon name={focused ? selected : idle} size={su(pick(2, 3))} color={color} />;
  };

const icons = {
  practice: tabIcon('school', 'school-outline'),
  mocks: tabIcon('tv', 'tv-outline'),
  stats: tabIcon('person', 'person-outline'),
};

export function HomeTabs() {
  const colors = usePalette();
  const strings = useStrings();
  const labelStyle = { fontSize: su(pick(1, 1.5)) };
  return (
    <Tab.Navigator
      safeAreaInsets={noInsets}
      layout={tabsLayout}
      screenLayout={tabLayout}
      screenOptions={{
        headerShown: false,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: colors.greenDarkText,
        tabBarInactiveTintColor: colors.disabledText,
        tabBarLabelStyle: labelStyle,
        tabBarStyle: {
          height: tabBarHeight,
          backgroundColor: colors.whiteBlack,
          borderTopColor: colors.gray_light,
          borderTopWidth: 1,
        },
      }}
    >
      <Tab.Screen
        name="PracticeTab"
        component={PracticeTab}
        options={{ title: strings.Practice, tabBarIcon: icons.practice }}
      />
      <Tab.Screen
        name="MockTestTab"
        component={MockTestTab}
        options={{ title: strings.Mocktest, tabBarIcon: icons.mocks }}
      />
      <Tab.Screen
        name="StatisticsTab"
        component={StatisticsTab}
        options={{ title: strings.Dashboard, tabBarIcon: icons.stats }}
      />
    </Tab.Navigator>
  );
}
