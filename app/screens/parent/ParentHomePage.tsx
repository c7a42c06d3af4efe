import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { colors } from '@/components/colors';
import { Fonts } from '@/core/layout/Fonts';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreSelector } from '@/core/store/storeHooks';
import { RouteNames } from '@/navigation/RouteNames';
import { ParentsReport } from './ParentsReport';
import { ParentCombineProfile } from './profile/ParentCombineProfile';
import { ProfileTabIcon, ReportTabIcon } from './ParentTabIcons';

const Tabs = createBottomTabNavigator();

const screenOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.common.main,
  // Darkened from rgb(136, 136, 136) so the idle label reads at 4.5:1.
  tabBarInactiveTintColor: 'rgb(112, 112, 112)',
  // Poppins stands taller than the system font the bar is sized for: room so the label is not cut.
  tabBarStyle: { height: 64, paddingTop: 2, paddingBottom: 4 },
  tabBarLabelStyle: { fontFamily: Fonts.poppinsMedium, fontSize: 12, lineHeight: 16 },
} as const;

// The profile tab's label is the same word in both languages.
const PROFILE_LABEL = 'Profile';

/** The parent area: the report tab first, then the combined profile. */
export function ParentHomePage() {
  const { t } = useText();
  // Drawn again on every change of the record, so a new language or text shows at once.
  useStoreSelector((state) => state.user);
  const reportLabel = t(['parentRoutes', 'reportRoute']);
  // The tab bar is the area's navigation landmark, beside each tab's main one.
  const tabBar = (props: BottomTabBarProps) => (
    <View role="navigation" aria-label={t(['a11y', 'parentTabs'])}>
      <BottomTabBar {...props} />
    </View>
  );

  return (
    <Tabs.Navigator screenOptions={screenOptions} tabBar={tabBar}>
      <Tabs.Screen
        name={RouteNames.parentsReport}
        component={ParentsReport}
        options={{
          tabBarLabel: reportLabel,
          tabBarAccessibilityLabel: reportLabel || t(['a11y', 'report']),
          tabBarButtonTestID: 'parentHome.tab.report',
          tabBarIcon: ({ focused }) => <ReportTabIcon focused={focused} />,
        }}
      />
      <Tabs.Screen
        name={RouteNames.parentCombineProfile}
        component={ParentCombineProfile}
        options={{
          tabBarLabel: PROFILE_LABEL,
          tabBarButtonTestID: 'parentHome.tab.profile',
          tabBarIcon: ({ focused }) => <ProfileTabIcon focused={focused} />,
        }}
      />
    </Tabs.Navigator>
  );
}
