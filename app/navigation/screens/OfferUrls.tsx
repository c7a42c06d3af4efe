import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation, AppRoute } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/BackButton';
import { colors } from '@/components/colors';
import { ScreenContainer } from '@/components/ScreenContainer';
import { buildSettings } from '@/core/config/buildSettings';
import { Fonts } from '@/core/layout/Fonts';
import { useStoreSelector } from '@/core/store';
import { navigateToHomePage } from '@/navigation/navigationShortcuts';
import { isAllowedOfferUrl } from './isAllowedOfferUrl';
import { OfferWebView } from './OfferWebView';

/** One web page of the maker's offers under a fixed header; opened by "OfferURL" links. */
export function OfferUrls() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'OfferUrls'>>();
  const role = useStoreSelector((state) => state.user.role);
  const asked = typeof route.params?.URL === 'string' ? route.params.URL : '';
  // A link can name any address; only pages on the configured hosts are shown.
  const url = isAllowedOfferUrl(asked, buildSettings.OFFER_PAGE_HOSTS) ? asked : '';

  const goBack = () => {
    if (role === 'child') navigateToHomePage(navigation);
    else navigation.navigate('ParentHomePage');
  };

  return (
    <ScreenContainer style={styles.screen} withScroll={false} testID="offer.screen">
      <View style={styles.header}>
        <BackButton onPress={goBack} testID="offer.back" />
        <AppText style={styles.title} accessibilityRole="header">
          OFFER List
        </AppText>
        <View style={styles.side} />
      </View>
      <View style={styles.page}>
        <OfferWebView url={url} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: Fonts.poppinsSemiBold,
    color: colors.common.black,
  },
  side: { width: 24 },
  page: { flex: 1 },
});
