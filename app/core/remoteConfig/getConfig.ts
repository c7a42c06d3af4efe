import { remoteConfig } from '@/core/platform/remoteConfig';
import { debugLogger } from '@/core/utils/debugLogger';

// The last reading of each key: the text table alone is tens of kilobytes, and every screen
// reads it as it opens, so it is parsed again only when the activated text has changed.
const lastRead = new Map<string, { text: string; value: unknown }>();

/**
 * The JSON value of a remote key as last activated, else its default. A missing, empty or
 * unreadable value gives an empty record, so callers guard each member they read. Callers share
 * the value read and must not change it.
 */
export function getConfig(key: string): unknown {
  try {
    const text = remoteConfig.getValue(key).asString();
    if (text === '') return {};
    const last = lastRead.get(key);
    if (last?.text === text) return last.value;
    const value = JSON.parse(text) as unknown;
    lastRead.set(key, { text, value });
    return value;
  } catch (error) {
    debugLogger.log('getConfig', key, error);
    return {};
  }
}
