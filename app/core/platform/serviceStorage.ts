import AsyncStorage from '@react-native-async-storage/async-storage';

// The outside services' SDKs keep their data in stores of their own, which the app's clear-all
// never reaches. Their stand-ins share the device's key-value store under this prefix, and the
// app's clear-all leaves these keys alone.
const SERVICE_KEY_PREFIX = 'platform-service:';

/** True for a key of a service's own store rather than one of the app's. */
export function isServiceKey(key: string): boolean {
  return key.startsWith(SERVICE_KEY_PREFIX);
}

/** The store a service stand-in keeps its data in; signing out does not clear it. */
export const serviceStorage = {
  getItem: (key: string) => AsyncStorage.getItem(SERVICE_KEY_PREFIX + key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(SERVICE_KEY_PREFIX + key, value),
};
