// An in-memory stand-in for expo-secure-store; tests read `secureStoreItems` to
// see what reached the secure store.
export const secureStoreItems = new Map<string, string>();

export const secureStoreDouble = {
  getItemAsync: async (key: string) => secureStoreItems.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    secureStoreItems.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    secureStoreItems.delete(key);
  },
  getItem: (key: string) => secureStoreItems.get(key) ?? null,
  setItem: (key: string, value: string) => {
    secureStoreItems.set(key, value);
  },
  isAvailableAsync: async () => true,
};
