import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

type TabBar = Pick<MaterialTopTabBarProps, 'state' | 'navigation'>;

/**
 * What a tab of a hand-drawn top tab bar does: a tap tells the navigator, which a listener may
 * stop, and then shows the page unless it is on show; a long press only tells it.
 */
export function tabBarPress({ state, navigation }: TabBar, index: number) {
  const route = state.routes[index]!;
  const focused = state.index === index;
  return {
    focused,
    onPress: () => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    },
    onLongPress: () => {
      navigation.emit({ type: 'tabLongPress', target: route.key });
    },
  };
}
