import { cleverTap } from '@/core/platform/cleverTap';
import { firebaseAnalytics } from '@/core/platform/firebaseAnalytics';
import { debugLogger } from '@/core/utils/debugLogger';
import { withoutEmptyValues } from './withoutEmptyValues';

export type EventProps = Record<string, string | number | boolean | null | undefined>;

/** `skipCleverTap`, and properties meant for CleverTap only (callers pass `user_kind` here). */
export type EventOptions = { skipCleverTap?: boolean } & EventProps;

/**
 * Reports an event to Firebase Analytics and then, unless skipped, to CleverTap with the options
 * laid over the properties. Never fails: callers fire and forget.
 */
export async function trackEvent(
  name: string,
  props: EventProps = {},
  options: EventOptions = {},
): Promise<void> {
  if (!name) return;
  try {
    await firebaseAnalytics.logEvent(name, withoutEmptyValues(props));
    const { skipCleverTap, ...cleverTapOnly } = options;
    if (skipCleverTap === true) return;
    cleverTap.recordEvent(name, withoutEmptyValues({ ...props, ...cleverTapOnly }));
  } catch (error) {
    // Analytics never reaches a screen with its failures; a Firebase failure also skips CleverTap.
    debugLogger.log('trackEvent', name, error);
  }
}
