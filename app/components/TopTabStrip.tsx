/*
 * Draws a navigator's tabs as a row of pressables that scrolls sideways. The navigator's state
 * gives the routes, `tabBarPress` turns each position into its focus and press handlers, and the
 * caller's `tab` function supplies the name and content. The strip holds no selection of its own,
 * so the focused tab changes only when the navigator passes a new state.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { tabBarPress } from './tabBarPress';

/**
 * Taken from the tab bar's own props, so it follows the navigator's route type.
 */
type Route = MaterialTopTabBarProps['state']['routes'][number];

export type TopTabStripProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  testID: string;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  tabStyle: StyleProp<ViewStyle>;
  /** How a screen reader announces each tab. */
  tabRole: 'tab' | 'button';
  /** A tab's accessible name, its testID and what it draws. */
  tab: (
    route: Route,
    index: number,
    focused: boolean,
  ) => { label: string; testID: string; content: ReactNode };
};

/** A hand-drawn, horizontally scrolling top tab bar: each screen says what a tab looks like. */
export function TopTabStrip({
  state,
  navigation,
  testID,
  style,
  contentContainerStyle,
  tabStyle,
  tabRole,
  tab,
}: TopTabStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {state.routes.map((route, index) => {
        // Focus is worked out first because `tab` needs it to draw the focused tab differently.
        const { focused, onPress, onLongPress } = tabBarPress({ state, navigation }, index);
        const { label, testID: tabTestID, content } = tab(route, index, focused);
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            style={tabStyle}
            accessibilityRole={tabRole}
            accessibilityLabel={label}
            aria-selected={focused}
            testID={tabTestID}
          >
            {content}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
