import type { TextPath } from '@/core/remoteConfig/useText';
import { RouteNames } from '@/navigation/RouteNames';

/** The three sheets of the settings screen, each opened by its row. */
export type SettingsSheetName = 'language' | 'contact' | 'logout';

/** Where a row leads: one of the screen's sheets, or a route with the parameters it is opened with. */
export type SettingsTarget =
  | { sheet: SettingsSheetName }
  | { route: typeof RouteNames.parentForgetOTP; params: { prevScreen: string } }
  | { route: typeof RouteNames.faq | typeof RouteNames.parentPrivacy; params: { section?: string } }
  | { route: typeof RouteNames.report };

export type SettingsRow = {
  id: 'language' | 'password' | 'faq' | 'privacy' | 'contact' | 'report' | 'logout';
  label: Readonly<TextPath>;
  /** The `type` of the row's `click_settings_option` event; the password change sends none. */
  eventType?: string;
  target: SettingsTarget;
};

const languageRow: SettingsRow = {
  id: 'language',
  label: ['settings', 'changeLanguage'],
  eventType: 'change_language',
  target: { sheet: 'language' },
};

const passwordRow: SettingsRow = {
  id: 'password',
  label: ['settings', 'changePassword'],
  target: { route: RouteNames.parentForgetOTP, params: { prevScreen: RouteNames.parentSettings } },
};

/**
 * The rows in display order for this draw: the language first, the password change for parents
 * only, then the rest. `section` goes on to the FAQ and the privacy page; the report takes none.
 */
export function settingsRows(role: string, section: string | undefined): SettingsRow[] {
  const rows: SettingsRow[] = [
    {
      id: 'faq',
      label: ['settings', 'faq'],
      eventType: 'faq',
      target: { route: RouteNames.faq, params: { section } },
    },
    {
      id: 'privacy',
      label: ['settings', 'privacy'],
      eventType: 'privacy',
      target: { route: RouteNames.parentPrivacy, params: { section } },
    },
    {
      id: 'contact',
      label: ['settings', 'contactUs'],
      eventType: 'contact_us',
      target: { sheet: 'contact' },
    },
    {
      id: 'report',
      label: ['settings', 'report'],
      eventType: 'error_report',
      target: { route: RouteNames.report },
    },
    { id: 'logout', label: ['settings', 'logout'], eventType: 'logout', target: { sheet: 'logout' } },
  ];
  if (role === 'parent') rows.unshift(passwordRow);
  rows.unshift(languageRow);
  return rows;
}
