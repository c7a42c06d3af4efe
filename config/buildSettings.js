// Build settings the app reads. Required ones stop the build when missing;
// optional ones may be empty (the crash reporter, for one, is off without a DSN).
// Plain CommonJS so that app.config.ts can load it before anything is compiled.
const requiredSettings = [
  'BASE_URL',
  'OTHER_BASE_URL',
  'REST_USER_URL',
  'OTP_URL',
  'GRAPHQL_URL',
  'HEADER_APP_NAME',
  'encryptionKey',
  'WEB_HOST',
  'BUILD_NUMBER',
  'APP_VERSION',
  'AUTH_SERVICE_URL',
  'REMOTE_CONFIG_URL',
  'ANALYTICS_URL',
  'CRASH_REPORT_URL',
  'APP_ORIGIN',
  // The origin of the maker's hosted question page (an https host in a release). The sandbox's
  // value names its parts: {appHost} is the app's own host name and {questionPagePort} the
  // port the sandbox announces in the app's page, else QUESTION_PAGE_PORT.
  'QUESTION_PAGE_HOST',
  // The class id a quiz submission names when the user record holds none.
  'DEFAULT_CLASS_ID',
];

// UI_GALLERY "1" adds the page of every shared screen piece at /__gallery; a release leaves it empty.
const optionalSettings = [
  'SENTRY_VARIABLE_ENVIRONMENT',
  'PRODUCT_FLAVOUR',
  'CRASH_REPORT_DSN',
  'UI_GALLERY',
  // Comma-separated host lists: the maker's hosts whose links open the app, and the hosts
  // whose pages the offer page may show. Empty lists open nothing.
  'DEEP_LINK_HOSTS',
  'SHORT_LINK_HOST',
  'SHORT_LINK_SERVICE_URL',
  'OFFER_PAGE_HOSTS',
  // Hosts of the privacy page that remote configuration names, under the offer page's rules.
  'PRIVACY_PAGE_HOSTS',
  'QUESTION_PAGE_PORT',
  // Hosts the app may download video playlists from besides its own back end: https only,
  // plain http only for a listed loopback host.
  'VIDEO_HOSTS',
  // "1" builds in the probe through which the benchmark and the end-to-end tests open screens
  // and read the one on show (with "bench=1" in the address); every other build leaves it empty.
  'BENCH_PROBE',
];

/**
 * Picks every setting from `env`, falling back to `fallback` (the committed
 * sandbox settings for local runs). Throws naming the first missing required one.
 */
function collectSettings(env, fallback) {
  const out = {};
  for (const name of requiredSettings) {
    const value = env[name] ?? fallback[name];
    if (value === undefined || value === '') {
      throw new Error(
        `Missing build setting ${name}: set it in the environment or in config/sandbox-settings.json`,
      );
    }
    out[name] = value;
  }
  for (const name of optionalSettings) {
    out[name] = env[name] ?? fallback[name] ?? '';
  }
  return out;
}

module.exports = { requiredSettings, optionalSettings, collectSettings };
