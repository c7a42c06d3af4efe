import { cleverTap } from '@/core/platform/cleverTap';
import { firebaseAnalytics } from '@/core/platform/firebaseAnalytics';
import { debugLogger } from '@/core/utils/debugLogger';
import { EventName } from './analyticsVocabulary';
import type { EventProps } from './trackEvent';
import { withoutEmptyValues } from './withoutEmptyValues';

/**
 * Reports a screen view. With `extra`, Firebase gets the event `extra.eventName` (else "screen_view")
 * instead of a plain screen view; CleverTap always gets "screen_view" once Firebase has taken the call.
 */
export async function trackScreen(
  screenClass: string,
  screenName: string,
  userKind: string | null,
  extra?: EventProps,
): Promise<void> {
  try {
    const screen = { screen_name: screenName, screen_class: screenClass };
    if (extra) {
      const eventName =
        typeof extra.eventName === 'string' && extra.eventName ? extra.eventName : EventName.screen_view;
      await firebaseAnalytics.logEvent(eventName, withoutEmptyValues({ ...screen, ...extra }));
    } else {
      await firebaseAnalytics.logScreenView(screen);
    }
    cleverTap.recordEvent(
      EventName.screen_view,
      withoutEmptyValues({ source: screenName, user_kind: userKind, ...extra }),
    );
  } catch (error) {
    // A failed Firebase call means neither service records the view; no screen hears of it.
    debugLogger.log('trackScreen', screenName, error);
  }
}
