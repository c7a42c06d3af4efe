/**
 * Types the setting names and collectSettings for TypeScript code that loads the CommonJS module
 * beside it. The two unions repeat the arrays in buildSettings.js by hand, so a name added there
 * has to be added here too.
 */
export type RequiredSetting =
  | 'BASE_URL'
  | 'OTHER_BASE_URL'
  | 'REST_USER_URL'
  | 'OTP_URL'
  | 'GRAPHQL_URL'
  | 'HEADER_APP_NAME'
  | 'encryptionKey'
  | 'WEB_HOST'
  | 'BUILD_NUMBER'
  | 'APP_VERSION'
  | 'AUTH_SERVICE_URL'
  | 'REMOTE_CONFIG_URL'
  | 'ANALYTICS_URL'
  | 'CRASH_REPORT_URL'
  | 'APP_ORIGIN'
  | 'QUESTION_PAGE_HOST'
  | 'DEFAULT_CLASS_ID';
export type OptionalSetting =
  | 'SENTRY_VARIABLE_ENVIRONMENT'
  | 'PRODUCT_FLAVOUR'
  | 'CRASH_REPORT_DSN'
  | 'UI_GALLERY'
  | 'DEEP_LINK_HOSTS'
  | 'SHORT_LINK_HOST'
  | 'SHORT_LINK_SERVICE_URL'
  | 'OFFER_PAGE_HOSTS'
  | 'PRIVACY_PAGE_HOSTS'
  | 'QUESTION_PAGE_PORT'
  | 'VIDEO_HOSTS'
  | 'BENCH_PROBE';
export type SettingName = RequiredSetting | OptionalSetting;
/**
 * Optional settings are strings as well: an unset one is '', not undefined.
 */
export type BuildSettings = Record<SettingName, string>;

export const requiredSettings: readonly RequiredSetting[];
export const optionalSettings: readonly OptionalSetting[];
export function collectSettings(
  env: Record<string, string | undefined>,
  fallback: Partial<Record<string, string>>,
): BuildSettings;
