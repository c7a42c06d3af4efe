import { isDev } from '@/core/layout/platformValues';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { defaultTexts } from './defaultTexts';

// Values fetched less than this long ago are served from the on-device cache.
const CACHE_EXPIRY_SECONDS = 43200;
const DEV_CACHE_EXPIRY_SECONDS = 1;

/**
 * Registers the built-in defaults, fetches and activates. Fails when fetching or activating
 * fails; the defaults and values activated earlier stay readable either way.
 */
export async function remoteConfigSet(): Promise<void> {
  await remoteConfig.setDefaults({
    text: JSON.stringify(defaultTexts),
    images: JSON.stringify({ homePage: {} }),
  });
  await remoteConfig.fetch(isDev ? DEV_CACHE_EXPIRY_SECONDS : CACHE_EXPIRY_SECONDS);
  await remoteConfig.activate();
}
