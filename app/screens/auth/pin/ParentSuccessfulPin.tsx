/*
 * Shows the confirmation that follows a PIN reset and offers one way on, a button leading to the
 * home page. Its texts come from remote config under successfulPinReset, and the role in the store
 * goes out with the screen view. The screen changes no PIN data itself; its press handler just
 * logs the click and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useScreenView } from '@/hooks/useScreenView';
import type { AppNavigation } from '@/navigation/ParamList';
import { AppText } from '@/components/AppText';
import { FooterButton } from '@/components/FooterButton';
import { EventName, PageName, PageType, trackEvent } from '@/core/analytics';
import { dynamicHeight, dynamicWidth } from '@/core/layout/layoutScaling';
import { useStoreSelector } from '@/core/store/storeHooks';
import { returnTo } from '@/navigation/returnTo';
import { RouteNames } from '@/navigation/RouteNames';
import { PinResetPicture } from '@/screens/auth/pictures/PinResetPicture';
import { securityScreenStyles } from '@/screens/auth/securityScreenStyles';
import { useText } from '@/core/remoteConfig/useText';

/** The closing page after a PIN reset. */
export function ParentSuccessfulPin() {
  const navigation = useNavigation<AppNavigation>();
  const role = useStoreSelector((state) => state.user.role);
  const { t: text } = useText();

  // An empty or absent role is reported as null, so the view does not carry an empty string or
  // undefined.
  useScreenView(PageType.pin_reset, PageName.pin_reset_sent, role || null);

  // The event is started with void and not awaited, so leaving the screen does not wait for
  // analytics.
  const done = () => {
    void trackEvent(EventName.click_send, { source: PageName.pin_reset_sent });
    returnTo(navigation, RouteNames.homePage);
  };

  return (
    <View style={styles.screen} testID="parentSuccessfulPin">
      <PinResetPicture width={dynamicWidth(313)} height={dynamicHeight(362)} style={styles.picture} />
      <AppText style={[securityScreenStyles.heading, styles.heading]} accessibilityRole="header">
        {text(['successfulPinReset', 'heading'])}
      </AppText>
      <AppText style={securityScreenStyles.subHeading}>{text(['successfulPinReset', 'subHeading'])}</AppText>
      <FooterButton
        text={text(['successfulPinReset', 'buttonText'])}
        onPress={done}
        testID="parentSuccessfulPin.done"
      />
    </View>
  );
}

/**
 * These offsets are computed once, when the module loads, whereas the picture's width and height
 * are computed anew on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  picture: { marginTop: dynamicHeight(80) },
  heading: { marginTop: dynamicHeight(20) },
});
