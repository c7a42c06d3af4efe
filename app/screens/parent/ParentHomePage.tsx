import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { RoutePlaceholder } from '@/navigation/screens/RoutePlaceholder';
import { RouteNames } from '@/navigation/RouteNames';
import { ParentsReport } from './ParentsReport';

const Tabs = createBottomTabNavigator();

// The tabs carry their labels only; an icon font the web build lacks would draw empty boxes.
const screenOptions = { headerShown: false, tabBarIcon: () => null } as const;

/** The parent area: the report tab first, then the combined profile. */
export function ParentHomePage() {
  return (
    <Tabs.Navigator screenOptions={screenOptions}>
      <Tabs.Screen name={RouteNames.parentsReport} component={ParentsReport} />
      <Tabs.Screen name={RouteNames.parentCombineProfile} component={RoutePlaceholder} />
    </Tabs.Navigator>
  );
}
