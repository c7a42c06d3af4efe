/*
 * Tells the child that a question needs a newer app and offers a button to the store. Opening the
 * notice reports the question type and app version; each press reports again and then opens the
 * store page, if one is configured. Texts and the store address come from remote configuration,
 * with built-in English texts for the former and no substitute for the latter.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors } from '@/components/colors';
import { EventName, trackEvent } from '@/core/analytics';
import { Fonts } from '@/core/layout/Fonts';
import { dynamicHeight as H, dynamicWidth as W, getFontSize as F } from '@/core/layout/layoutScaling';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { appLinks } from '@/core/platform/linking';
import { getConfig } from '@/core/remoteConfig/getConfig';
import { useText } from '@/core/remoteConfig/useText';
import { debugLogger } from '@/core/utils/debugLogger';
import { useOnOpen } from '@/hooks/useOnOpen';
import { quizPictures } from '@/screens/quiz/pictures/quizPictures';

/**
 * These are chosen with `||`, so an empty remote text counts as missing just as an absent one
 * does.
 */
const fallback = {
  title: 'Uh-oh, an update to Tullamo is needed to access this question!',
  description: 'Please update your Tullamo application to the latest version to see this question.',
  cta: 'Update Now',
} as const;

/** The store page of the running platform, from "update_popup_elementary"; empty when not set. */
export function storePageUrl(config: unknown, os: string): string {
  // The cast checks nothing at run time; the optional chaining is what copes with a null config or
  // a platform without an entry. With `{ android: { app_url: 'x' } }`, the os 'android' gives 'x'
  // and 'ios' gives ''.
  const entry = (config as Record<string, unknown> | null)?.[os] as { app_url?: unknown } | undefined;
  return typeof entry?.app_url === 'string' ? entry.app_url : '';
}

/** Shown instead of a template for a question type this build cannot draw; asks for an update. */
export function UnsupportedTemplateNotice({ type = '' }: { type?: string }) {
  const { t } = useText();
  const appUrl = storePageUrl(getConfig('update_popup_elementary'), deviceInfo.osName());

  // The tests expect a single record even when the notice renders again with the same type.
  useOnOpen(() => {
    void trackEvent(EventName.no_template_screen_load, {
      template_name: type || '',
      from_version: deviceInfo.appVersion(),
    });
  });

  // The click is reported before the address is looked at, so a press counts even when there is no
  // page to open.
  const update = () => {
    void trackEvent(EventName.click_app_update, {
      os: deviceInfo.osName(),
      from_version: deviceInfo.appVersion(),
      source: 'Quiz',
    });
    if (!appUrl) return;
    // A rejected openUrl ends in the debug log; without the catch it would be an unhandled
    // rejection.
    appLinks.openUrl(appUrl).catch((error: unknown) => debugLogger.log('click_app_update', error));
  };

  return (
    <View style={styles.fill} testID="unsupportedTemplate">
      <View style={styles.column}>
        <quizPictures.Update width={W(90)} height={W(90)} />
        <AppText style={styles.title} accessibilityRole="header" testID="unsupportedTemplate.title">
          {t(['unsupportedTemplate', 'title']) || fallback.title}
        </AppText>
        <AppText style={styles.text} testID="unsupportedTemplate.description">
          {t(['unsupportedTemplate', 'description']) || fallback.description}
        </AppText>
        <AppButton
          style={styles.button}
          textStyle={styles.label}
          text={t(['unsupportedTemplate', 'cta']) || fallback.cta}
          onPress={update}
          testID="unsupportedTemplate.update"
        />
      </View>
    </View>
  );
}

/**
 * The column takes 70% of the width and the button stretches across it; the very large radius
 * gives the button fully rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 50 },
  column: { width: '70%', alignItems: 'center' },
  title: {
    marginTop: W(8),
    color: colors.common.main,
    fontFamily: Fonts.poppinsBold,
    fontSize: F(16),
    textAlign: 'center',
  },
  text: {
    marginTop: W(4),
    color: colors.text.black41,
    fontFamily: Fonts.poppinsRegular,
    fontSize: F(13),
    textAlign: 'center',
  },
  button: {
    marginTop: W(12),
    alignSelf: 'stretch',
    backgroundColor: colors.common.main,
    borderRadius: 999,
    paddingVertical: W(8),
    paddingHorizontal: H(16),
    alignItems: 'center',
  },
  label: { color: colors.common.white, fontFamily: Fonts.poppinsSemiBold, fontSize: F(15) },
});
