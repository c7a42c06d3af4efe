/*
 * Shows the FAQ under a fixed header and divider. Opening the screen starts a load into the store;
 * the categories read back from the store become pages, and each page becomes one top tab. The
 * tabs share one component, which finds its own questions by the tab's name, so the names must
 * come from `faqPages` here as they do there.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PageName } from '@/core/analytics';
import { useText } from '@/core/remoteConfig/useText';
import { useStoreDispatch, useStoreSelector } from '@/core/store/storeHooks';
import { debugLogger } from '@/core/utils/debugLogger';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useScreenView } from '@/hooks/useScreenView';
import type { ScreenProps } from '@/navigation/ParamList';
import { sectionPageType } from '../sectionPageType';
import { FaqAccordion } from './FaqAccordion';
import { FaqDivider } from './FaqDivider';
import { faqPages } from './faqPages';
import { FaqTabBar } from './FaqTabBar';
import type { FaqCategory } from './getFAQs';
import { getFAQs } from './getFAQs';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and lose the current tab. Tab names are category titles known only at run time,
 * hence the open string key.
 */
const Tabs = createMaterialTopTabNavigator<Record<string, undefined>>();

/** The questions parents and children ask, one top tab per category. */
export function FaqScreen({ route }: ScreenProps<'faq'>) {
  const dispatch = useStoreDispatch();
  const { t } = useText();
  const role = useStoreSelector((state) => state.user.role);
  const categories = useStoreSelector((state) => state.faq.categories) as FaqCategory[];
  const pages = faqPages(categories);

  // Each visit asks again; the categories of the last load show meanwhile, and a failure keeps them.
  useOnOpen(() => {
    // The thunk records the failure in the store and then throws it again, so the rejection has to
    // be caught here.
    dispatch(getFAQs()).catch((error: unknown) => debugLogger.log('faq', error));
  });
  useScreenView(sectionPageType(route.params?.section), PageName.faq, role);

  // The navigator is left out while there are no pages, because React Navigation throws for a
  // navigator without screens. With `backBehavior` set to none, going back leaves the FAQ instead
  // of stepping through tabs.
  return (
    <ScreenContainer withScroll={false} style={styles.screen} testID="faq.screen">
      <ScreenHeader title={t(['faq', 'heading'], 'FAQ')} />
      <FaqDivider />
      {pages.length > 0 ? (
        <View style={styles.tabs}>
          <Tabs.Navigator
            backBehavior="none"
            tabBar={(bar) => (
              <FaqTabBar state={bar.state} descriptors={bar.descriptors} navigation={bar.navigation} />
            )}
            screenOptions={{ sceneStyle: styles.scene }}
          >
            {pages.map((page) => (
              <Tabs.Screen key={page.key} name={page.name} component={FaqAccordion} />
            ))}
          </Tabs.Navigator>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  tabs: { flex: 1 },
  scene: { backgroundColor: colors.common.white },
});
