/*
 * Adapts the tab navigator's state to TopTabStrip, drawing an icon in place of each route's name.
 * For each route, tabIcon picks the picture from the icon records by route name and focus, so
 * renaming a route also affects which icon is found. The name itself stays in use as the tab's
 * label and in its test id.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { ImageView } from '@/components/ImageView';
import { TopTabStrip } from '@/components/TopTabStrip';
import type { Skin } from '@/core/avatar/Skin';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { tabIcon } from './categoryTabs';

export type CategoryTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  /** The category icon records, both expressions. */
  icons: readonly Skin[];
};

/**
 * Sizes both the tab's box and the picture in it, so the two stay equal; change it here rather
 * than in one of them.
 */
const ICON = W(55);

/** The scrolling strip of category icons over the dressing grids. */
export function CategoryTabBar({ state, navigation, icons }: CategoryTabBarProps) {
  return (
    <TopTabStrip
      state={state}
      navigation={navigation}
      testID="categoryTabBar"
      style={styles.strip}
      contentContainerStyle={styles.content}
      tabStyle={styles.tab}
      tabRole="tab"
      tab={(route, _index, focused) => ({
        label: route.name,
        testID: `categoryTab.${route.name}`,
        content: (
          <ImageView
            ImgUrl={tabIcon(icons, route.name, focused)}
            isSVG
            isSVGLocal={false}
            supportCache
            width={ICON}
            height={ICON}
          />
        ),
      })}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: W(12),
    paddingHorizontal: W(20),
    paddingVertical: H(12),
  },
  tab: { width: ICON, height: ICON },
});
