import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import PracticeTab from '../features/home/HomeTab';
import { usePalette, useStrings } from '../state/hooks';
import { Text } from '../ui/theme/Text';
import { useUnits } from '../ui/theme/units';
import { Icon, type IconName } from '../ui/kit/Icon';
import { TAB_LABEL_MAX_SCALE, tabBarHeight, tabLabelLine, tabLabelSize } from '../navigation/tabBar';
import { tabLayout, tabsLayout } from './TabsPreloader';
import type { HomeTabParamList } from '../navigation/types';
import { MockTestTab, StatisticsTab } from './laterTabs';

const Tab = createBottomTabNavigator<HomeTabParamList>();

// The shell's container is already inset from the unsafe areas: the bar must not add them again.
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const tabIcon = (selected: IconName, idle: IconName) =>
  function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    const { su, pick } = useUnits();
    return <Icon name={focused ? selected : idle} size={su(pick(2, 3))} color={color} />;
  };

// The app's Text, so that the label follows the text size in a browser as well. The three labels
// share a small phone's width, which cannot grow: they grow by half at most.
function TabLabel({ color, children }: { color: string; children: string }) {
  const units = useUnits();
  return (
    <Text
      numberOfLines={1}
      maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
      style={{ color, fontSize: tabLabelSize(units), lineHeight: tabLabelLine(units) }}
    >
      {children}
    </Text>
  );
}

const icons = {
  practice: tabIcon('school', 'school-outline'),
  mocks: tabIcon('tv', 'tv-outline'),
  stats: tabIcon('person', 'person-outline'),
};

export function HomeTabs() {
  const colors = usePalette();
  const strings = useStrings();
  const units = useUnits();
  return (
    <Tab.Navigator
      safeAreaInsets={noInsets}
      layout={tabsLayout}
      screenLayout={tabLayout}
      screenOptions={{
        headerShown: false,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: colors.tint,
        tabBarInactiveTintColor: colors.textDim,
        tabBarLabel: TabLabel,
        tabBarItemStyle: styles.tab,
        tabBarStyle: {
          height: tabBarHeight(units),
          backgroundColor: colors.tabBar,
          borderTopColor: colors.separator,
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

const styles = StyleSheet.create({
  // Each tab as wide as its label, the rest of the bar shared out: the long labels keep room at large text.
  tab: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
