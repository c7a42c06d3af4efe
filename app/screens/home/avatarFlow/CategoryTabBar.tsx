import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ImageView } from '@/components/ImageView';
import { dynamicHeight as H, dynamicWidth as W } from '@/core/layout/layoutScaling';
import { tabBarPress } from '@/navigation/tabBarPress';
import type { Skin } from '@/screens/home/avatar/Skin';
import { tabIcon } from './categoryTabs';

export type CategoryTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  /** The category icon records, both expressions. */
  icons: readonly Skin[];
};

const ICON = W(55);

/** The scrolling strip of category icons over the dressing grids. */
export function CategoryTabBar({ state, navigation, icons }: CategoryTabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="categoryTabBar"
    >
      {state.routes.map((route, index) => {
        const { focused, onPress, onLongPress } = tabBarPress({ state, navigation }, index);
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={route.name}
            accessibilityState={{ selected: focused }}
            testID={`categoryTab.${route.name}`}
          >
            <ImageView
              ImgUrl={tabIcon(icons, route.name, focused)}
              isSVG
              isSVGLocal={false}
              supportCache
              width={ICON}
              height={ICON}
            />
          </Pressable>
        );
      })}
    </ScrollView>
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
