import AsyncStorage from '@react-native-async-storage/async-storage';

import { isServiceKey } from './serviceStorage';

/** The device's plain key-value store: the persisted user record and a few small keys. */
export type DeviceStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  /** Removes every key the app has stored, and none of the services' own; part of signing out. */
  clear: () => Promise<void>;
};

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: async () => {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => !isServiceKey(key)));
  },
};
