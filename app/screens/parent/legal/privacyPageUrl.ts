import { absoluteUrl } from '@/core/config/buildSettings';
import { isAllowedHostUrl } from '@/core/utils/isAllowedHostUrl';

/** The remote "terms_condition_privacy_signup" value: the privacy page in English and in Indonesian. */
export type PrivacyPolicyLinks = {
  privacy_en?: { Url?: unknown } | null;
  privacy_ba?: { Url?: unknown } | null;
};

/**
 * The privacy page to load for `language`: the English page for "en", else the Indonesian one.
 * A path is taken on the app's own origin. An address that is missing, not text or not on one
 * of `allowedHosts` gives the empty text, which loads nothing.
 */
export function privacyPageUrl(
  links: unknown,
  language: string | null | undefined,
  allowedHosts: string,
  resolve: (url: string) => string = absoluteUrl,
): string {
  const record = (links && typeof links === 'object' ? links : {}) as PrivacyPolicyLinks;
  const entry = language === 'en' ? record.privacy_en : record.privacy_ba;
  const asked = entry && typeof entry === 'object' ? entry.Url : undefined;
  if (typeof asked !== 'string' || !asked.trim()) return '';
  const url = resolve(asked.trim());
  return isAllowedHostUrl(url, allowedHosts) ? url : '';
}
