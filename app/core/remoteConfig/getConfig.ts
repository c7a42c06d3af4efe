import { remoteConfig } from '@/core/platform/remoteConfig';
import { debugLogger } from '@/core/utils/debugLogger';

/**
 * The JSON value of a remote key as last activated, else its default. A missing, empty or
 * unreadable value gives an empty record, so callers guard each member they read.
 */
export function getConfig(key: string): unknown {
  try {
    const text = remoteConfig.getValue(key).asString();
    if (text === '') return {};
    return JSON.parse(text) as unknown;
  } catch (error) {
    debugLogger.log('getConfig', key, error);
    return {};
  }
}
