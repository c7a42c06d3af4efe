import { isDev } from '@/core/layout/platformValues';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { defaultTexts } from './defaultTexts';

// Values fetched less than this long ago are served from the on-device cache.
const CACHE_EXPIRY_SECONDS = 43200;
const DEV_CACHE_EXPIRY_SECONDS = 1;

const cacheExpirySeconds = () => (isDev ? DEV_CACHE_EXPIRY_SECONDS : CACHE_EXPIRY_SECONDS);

let early: Promise<void> | undefined;

/**
 * Starts the fetch as the app launches, while the first screen is still being built, so that the
 * start-up finds the answer in. The next `remoteConfigSet` takes this request instead of its own.
 */
export function prefetchRemoteConfig(): void {
  early ??= remoteConfig.fetch(cacheExpirySeconds());
  // Its failure is the start-up's to handle.
  early.catch(() => {});
}

/**
 * Registers the built-in defaults, fetches and activates. Fails when fetching or activating
 * fails; the defaults and values activated earlier stay readable either way.
 */
export async function remoteConfigSet(): Promise<void> {
  await remoteConfig.setDefaults({
    // Made when read: once the fetched table is in force, its text is not held twice.
    text: () => JSON.stringify(defaultTexts),
    images: JSON.stringify({ homePage: {} }),
  });
  const started = early;
  early = undefined;
  await (started ?? remoteConfig.fetch(cacheExpirySeconds()));
  await remoteConfig.activate();
}
