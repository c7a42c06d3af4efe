import Constants from 'expo-constants';

import type { BuildSettings, SettingName } from '../../../config/buildSettings';
import { appOrigin } from '@/core/platform/appOrigin';

export type { BuildSettings, SettingName };

const raw = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;

if (!raw) {
  throw new Error('Build settings are missing from the app config');
}

/** A base given as a path ("/api/") is resolved against the app's origin when read. */
export function absoluteUrl(url: string): string {
  return url.startsWith('/') ? appOrigin() + url : url;
}

const urlSettings: readonly SettingName[] = [
  'BASE_URL',
  'OTHER_BASE_URL',
  'REST_USER_URL',
  'OTP_URL',
  'GRAPHQL_URL',
  'WEB_HOST',
  'AUTH_SERVICE_URL',
  'REMOTE_CONFIG_URL',
  'ANALYTICS_URL',
  'CRASH_REPORT_URL',
  'SHORT_LINK_SERVICE_URL',
];

const settings = {} as BuildSettings;
for (const name of Object.keys(raw) as SettingName[]) {
  const value = raw[name] ?? '';
  Object.defineProperty(settings, name, {
    enumerable: true,
    get: urlSettings.includes(name) && value ? () => absoluteUrl(value) : () => value,
  });
}

/** Values fixed at build time; none is written at run time. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(settings);
