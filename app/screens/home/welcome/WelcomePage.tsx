/*
 * Shows a greeting with the account's name, up to two remote pictures and a button that leads to
 * the home page. Texts come through `t`, the name from the store and the pictures from the remote
 * config. Mounting reports the screen view, gaining focus locks the orientation to portrait, and
 * pressing the button reports the click and then resets the stack to the home page.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { FooterButton } from '@/components/FooterButton';
import { ImageView } from '@/components/ImageView';
import { ScreenContainer } from '@/components/ScreenContainer';
import { EventName, PageName, PageType, trackEvent, trackScreen } from '@/core/analytics';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';
import { lockPortrait } from '@/core/platform/screenOrientation';
import { getConfig } from '@/core/remoteConfig/getConfig';
import { parseDynamicText } from '@/core/remoteConfig/parseDynamicText';
import { store } from '@/core/store/store';
import { useStoreSelector } from '@/core/store/storeHooks';
import type { AppNavigation } from '@/navigation/ParamList';
import { navigateToHomePage } from '@/navigation/navigationShortcuts';
import { useText } from '@/core/remoteConfig/useText';

/**
 * Both addresses are optional; a missing or empty one leaves its picture out, while the box around
 * them keeps its size.
 */
type WelcomePictures = { bg?: string; main?: string };

/**
 * Worked out once when the module loads, so these sizes don't follow a later change of the window.
 * The styles below use the same values to place the main picture.
 */
const GROUP_WIDTH = systemWidth - W(85);
const GROUP_HEIGHT = H(350);
const MAIN_WIDTH = W(125);

/** Greets a new child account by name once, before the home page. */
export function WelcomePage() {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useText();
  const fullName = useStoreSelector((state) => state.user['full-name']);
  // Read once per mount: config values activated while the page is open don't swap its pictures. A
  // config without `welcomePage` gives an empty object, so the reads of `bg` and `main` below
  // still work.
  const pictures = useMemo(
    () => ((getConfig('images') as { welcomePage?: WelcomePictures }).welcomePage ?? {}) as WelcomePictures,
    [],
  );
  // Kept in a variable because the click event sends the same text as its label, in the language
  // shown.
  const buttonText = t(['welcomePage', 'submitBtn']);

  // The role is taken from the store at mount instead of through a selector, so a later role
  // change neither renders the page again nor reports a second view.
  useEffect(() => {
    void trackScreen(PageType.student_registration, PageName.tullamo_welcome, store.getState().user.role);
  }, []);

  // `useCallback` keeps the function the same between renders; a new one each time would run the
  // focus effect again on every render. What `lockPortrait` returns goes back to `useFocusEffect`
  // as its cleanup.
  useFocusEffect(useCallback(() => lockPortrait(), []));

  // The event is not awaited, so slow or failing analytics can't hold up the way home.
  const goHome = () => {
    void trackEvent(
      EventName.click_next,
      { source: PageName.tullamo_welcome, label: buttonText },
      { skipCleverTap: true },
    );
    // The stack keeps only the home page: back never returns here.
    navigateToHomePage(navigation, {}, true);
  };

  return (
    <ScreenContainer style={styles.screen} withScroll={false} testID="welcomePage">
      <View style={styles.content}>
        <AppText style={styles.heading} accessibilityRole="header" testID="welcomePage.heading">
          {parseDynamicText(t(['welcomePage', 'heading']), [fullName ?? ''])}
        </AppText>
        <AppText style={styles.subHeading}>{t(['welcomePage', 'subHeading'])}</AppText>
        <View style={styles.pictures}>
          {pictures.bg ? (
            <ImageView
              ImgUrl={pictures.bg}
              width={GROUP_WIDTH}
              height={GROUP_HEIGHT}
              testID="welcomePage.bg"
            />
          ) : null}
          {pictures.main ? (
            <ImageView
              ImgUrl={pictures.main}
              width={MAIN_WIDTH}
              height={H(270)}
              style={styles.main}
              testID="welcomePage.main"
            />
          ) : null}
        </View>
      </View>
      <FooterButton text={buttonText} onPress={goHome} testID="welcomePage.submit" />
    </ScreenContainer>
  );
}

/**
 * `main` is placed against the `pictures` box: its top edge at half the box's height, its left
 * edge so that it is centred. With a box 300 wide and a picture 125 wide, left is (300 - 125) / 2
 * = 87.5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.common.white },
  content: { alignItems: 'center', paddingTop: H(40), paddingHorizontal: W(20) },
  heading: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(22),
    color: colors.text.black4,
    textAlign: 'center',
  },
  subHeading: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(16),
    color: colors.text.grey4,
    textAlign: 'center',
    marginTop: H(8),
  },
  pictures: { width: GROUP_WIDTH, height: GROUP_HEIGHT, marginTop: H(24) },
  main: { position: 'absolute', top: GROUP_HEIGHT / 2, left: (GROUP_WIDTH - MAIN_WIDTH) / 2 },
});
