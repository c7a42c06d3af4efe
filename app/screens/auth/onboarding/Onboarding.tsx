import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCharacters } from '@/core/avatar/getCharacters';
import { getCharactersDresses } from '@/core/avatar/getCharactersDresses';
import type { ScreenProps } from '@/navigation/ParamList';
import { AppButton } from '@/components/AppButton';
import { colors } from '@/components/colors';
import { FooterButton } from '@/components/FooterButton';
import { useOnOpen } from '@/hooks/useOnOpen';
import { ScreenContainer } from '@/components/ScreenContainer';
import { trackEvent } from '@/core/analytics/trackEvent';
import { trackScreen } from '@/core/analytics/trackScreen';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, getFontSize as F } from '@/core/layout/layoutScaling';
import { useStoreDispatch } from '@/core/store/storeHooks';
import { RouteNames } from '@/navigation/RouteNames';
import { useText } from '@/core/remoteConfig/useText';
import { rehearseLogin } from '@/screens/auth/rehearsal/rehearseLogin';
import { OnboardingCarousel, type OnboardingSlide } from './OnboardingCarousel';

const SOURCE = 'login_register';
/** The first frame shows the header and the button; the carousel follows a moment later. */
const CAROUSEL_DELAY_MS = 100;

/** The slides of the remote texts; a missing or malformed list is no slide. */
export function onboardingSlides(texts: unknown): OnboardingSlide[] {
  const slides = (texts as { onboarding?: { slides?: unknown } } | null)?.onboarding?.slides;
  return Array.isArray(slides)
    ? slides.filter((s): s is OnboardingSlide => !!s && typeof s === 'object')
    : [];
}

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots} testID="onboarding.dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === active ? styles.activeDot : styles.inactiveDot]}
          accessibilityState={{ selected: index === active }}
          testID={`onboarding.dot.${index}`}
        />
      ))}
    </View>
  );
}

/** The first screen of a signed-out app: the product in slides, then sign-in or registration. */
export function Onboarding({ navigation }: ScreenProps<'Onboarding'>) {
  const dispatch = useStoreDispatch();
  const { t, table: texts, language } = useText();
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  const [carouselReady, setCarouselReady] = useState(false);
  const slides = onboardingSlides(texts);

  // Once per opening, and never in the draw made off the page ahead of time.
  useOnOpen(() => {
    let open = true;
    const timer = setTimeout(() => {
      setCarouselReady(true);
      // Once this screen is whole, the sign-in screen's code is fetched and the screen drawn once
      // off the page while this one idles, then laid ready, hidden, in the stack: "Masuk" then
      // only has to show it. It opens (screen view, focus) when shown. Once this screen has been
      // left (a quick tap on "Masuk"), there is nothing to lay ready: a preload then would put a
      // second, hidden sign-in screen beside the one on show.
      rehearseLogin(() => {
        if (open && navigation.isFocused()) navigation.preload(RouteNames.login);
      });
    }, CAROUSEL_DELAY_MS);
    trackScreen(SOURCE, SOURCE, null, { source: SOURCE });
    // The mascots load in the background for the avatar screens later on.
    getCharactersDresses(dispatch);
    getCharacters(dispatch);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  });

  const onLogin = () => {
    trackEvent('click_login', { source: SOURCE }, { skipCleverTap: true });
    navigation.navigate(RouteNames.login);
  };

  const onRegister = () => {
    trackEvent('click_register', { source: SOURCE }, { skipCleverTap: true });
    navigation.navigate(RouteNames.registerForm);
  };

  const stacked = slides.length <= 1;

  return (
    <ScreenContainer withScroll={false} style={styles.screen} testID="onboarding.screen">
      <View style={[styles.header, stacked && styles.stackedHeader]}>
        <Dots count={slides.length} active={activeDotIndex} />
        <AppButton
          text={t(['onboarding', 'actions', 'login'])}
          textStyle={styles.login}
          onPress={onLogin}
          style={stacked ? styles.stackedLogin : undefined}
          testID="onboarding.login"
          hitSlop={10}
        />
      </View>
      <View style={styles.middle}>
        {carouselReady ? (
          <OnboardingCarousel slides={slides} language={language} onSlideShown={setActiveDotIndex} />
        ) : null}
      </View>
      <FooterButton
        text={t(['onboarding', 'actions', 'register'])}
        onPress={onRegister}
        containerStyle={styles.footer}
        testID="onboarding.register"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 5, backgroundColor: colors.common.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: H(10),
  },
  stackedHeader: { flexDirection: 'column', alignItems: 'flex-start' },
  stackedLogin: { alignSelf: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  activeDot: { backgroundColor: colors.common.main },
  inactiveDot: { backgroundColor: colors.common.mainInactive, opacity: 1, transform: [{ scale: 0.9 }] },
  login: {
    fontFamily: Fonts.poppinsSemiBold,
    fontSize: F(16),
    color: colors.common.main,
    textAlign: 'right',
  },
  middle: { flex: 1 },
  footer: { flex: 0 },
});
