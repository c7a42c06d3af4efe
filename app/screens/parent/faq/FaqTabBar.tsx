/*
 * Draws the category tabs that the FAQ's navigator asks for through its `tabBar` option. The
 * shared strip receives the navigation state and calls back for each route; the callback returns
 * the label, test ID and content of that tab. Which tab is current comes from the navigator's
 * state, so this bar keeps none of its own.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { TopTabStrip } from '@/components/TopTabStrip';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';

/**
 * Narrowed to the three props the bar uses, so a caller need not supply the navigator's other tab
 * bar props.
 */
export type FaqTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** A page's tab label: its label option when text, else its title option, else its name. */
export function tabLabel(
  options: { tabBarLabel?: unknown; title?: unknown } | undefined,
  routeName: string,
): string {
  // React Navigation also allows a function as the label, which is passed over here: a function
  // label with the title 'Akun' gives 'Akun'. An empty string is still text and is returned as it
  // is.
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options?.title === 'string') return options.title;
  return routeName;
}

/** The FAQ's scrolling row of category tabs, the current one underlined in the main colour. */
export function FaqTabBar({ state, descriptors, navigation }: FaqTabBarProps) {
  return (
    <TopTabStrip
      state={state}
      navigation={navigation}
      testID="faq.tabBar"
      style={styles.strip}
      contentContainerStyle={styles.content}
      tabStyle={styles.tab}
      tabRole="button"
      tab={(route, index, focused) => {
        // The FAQ screen sets neither a label nor a title option, so its tabs show the route name,
        // which is the category's title.
        const label = tabLabel(descriptors[route.key]?.options, route.name);
        return {
          label,
          testID: `faq.tab.${index}`,
          content: (
            <>
              <AppText
                numberOfLines={1}
                adjustsFontSizeToFit={false}
                style={[styles.label, focused ? styles.labelCurrent : null]}
              >
                {label}
              </AppText>
              {/* The thicker line of the current tab takes no more room, so the labels stay level. */}
              <View style={styles.underline}>
                <View style={focused ? styles.lineCurrent : styles.line} />
              </View>
            </>
          ),
        };
      }}
    />
  );
}

/**
 * The underline box is 2 high and aligns its line to the bottom: the grey line of 1 leaves 1 empty
 * above it, the current line of 2 fills the box. Change these heights together, or the labels
 * shift when a tab becomes current.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: H(30), marginBottom: H(14) },
  content: { paddingHorizontal: W(10) },
  tab: { minWidth: W(95), alignItems: 'stretch', justifyContent: 'flex-end' },
  label: {
    textAlign: 'center',
    paddingHorizontal: W(10),
    paddingBottom: H(8),
    fontFamily: Fonts.poppinsMedium,
    fontSize: F(14),
    color: colors.text.grey,
  },
  labelCurrent: { color: colors.common.main },
  underline: { height: 2, justifyContent: 'flex-end' },
  line: { height: 1, backgroundColor: colors.common.grey3 },
  lineCurrent: { height: 2, backgroundColor: colors.common.main },
});
