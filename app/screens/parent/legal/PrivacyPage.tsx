/*
 * Shows the privacy policy in a web view that fills the window and reports the screen view. The
 * address is worked out on render from the remote configuration value, the user's language and the
 * build's list of hosts. That same list also backs the check handed to the web view.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { ScreenContainer } from '@/components/ScreenContainer';
import { PageName } from '@/core/analytics';
import { buildSettings } from '@/core/config/buildSettings';
import { systemHeight, systemWidth } from '@/core/layout/platformValues';
import { getConfig } from '@/core/remoteConfig/getConfig';
import { useStoreSelector } from '@/core/store/storeHooks';
import { isAllowedHostUrl } from '@/core/utils/isAllowedHostUrl';
import { useScreenView } from '@/hooks/useScreenView';
import type { ScreenProps } from '@/navigation/ParamList';
import { OfferWebView } from '@/navigation/screens/OfferWebView';
import { privacyPageUrl } from './privacyPageUrl';
import { sectionPageType } from '../sectionPageType';

/**
 * Defined outside the component, so the web view gets the same function on each render.
 */
const isAllowed = (url: string) => isAllowedHostUrl(url, buildSettings.PRIVACY_PAGE_HOSTS);

/** The privacy policy, a web page of the maker's in the user's language; left with the system's back. */
export function PrivacyPage({ route }: ScreenProps<'parentPrivacy'>) {
  const language = useStoreSelector((state) => state.user.language);
  const role = useStoreSelector((state) => state.user.role);
  useScreenView(sectionPageType(route.params?.section), PageName.privacy, role);
  // The remote value may be absent, not JSON, or point to a host outside the list; the tests
  // expect an empty address in those cases, and the web view then has nothing to load.
  const url = privacyPageUrl(
    getConfig('terms_condition_privacy_signup'),
    language,
    buildSettings.PRIVACY_PAGE_HOSTS,
  );
  return (
    <ScreenContainer withScroll={false} style={styles.screen} testID="privacy.screen">
      <View style={styles.page}>
        <OfferWebView url={url} isAllowed={isAllowed} title="Privacy" testID="privacy.page" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  page: { width: systemWidth, height: systemHeight },
});
