import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation, AppRoute } from '@/navigation/ParamList';
import { colors } from '@/components/colors';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { buildSettings } from '@/core/config/buildSettings';
import { useStoreSelector } from '@/core/store';
import { navigateToHomePage } from '@/navigation/navigationShortcuts';
import { isAllowedHostUrl } from '@/core/utils/isAllowedHostUrl';
import { OfferWebView } from './OfferWebView';

/** One web page of the maker's offers under a fixed header; opened by "OfferURL" links. */
export function OfferUrls() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'OfferUrls'>>();
  const role = useStoreSelector((state) => state.user.role);
  const asked = typeof route.params?.URL === 'string' ? route.params.URL : '';
  // A link can name any address; only pages on the configured hosts are shown.
  const isAllowed = (address: string) => isAllowedHostUrl(address, buildSettings.OFFER_PAGE_HOSTS);
  const url = isAllowed(asked) ? asked : '';

  const goBack = () => {
    if (role === 'child') navigateToHomePage(navigation);
    else navigation.navigate('ParentHomePage');
  };

  return (
    <ScreenContainer style={styles.screen} withScroll={false} testID="offer.screen">
      {/* No event properties: the back press reports nothing. */}
      <ScreenHeader title="OFFER List" goBack={goBack} />
      <View style={styles.page}>
        <OfferWebView url={url} isAllowed={isAllowed} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  page: { flex: 1 },
});
