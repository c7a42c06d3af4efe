import type { SecureStorage } from './secureStorage';

export type { SecureStorage };

// Browsers have no secure store; the credentials stay in the page's local
// storage, which signing out clears with everything else.
function local(): Storage | undefined {
  return globalThis.localStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
  removeItem: async (key) => local()?.removeItem(key),
};
