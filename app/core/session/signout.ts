import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearData } from '@/core/graphql/graphqlClient';
import { authService } from '@/core/platform/authService';
import { deviceStorage } from '@/core/platform/deviceStorage';

async function clearDeviceStorage(): Promise<void> {
  try {
    await deviceStorage.clear();
  } catch {
    // Some stores refuse a clear-all; removing every key in one request does the same.
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys);
  }
}

/**
 * Signs out on this device: empties the GraphQL cache, clears every key the app keeps on the
 * device, then ends the sign-in session. The state store is left to the caller.
 */
export async function signout(): Promise<void> {
  await clearData();
  await clearDeviceStorage();
  if (await authService.currentUser()) await authService.signOut();
}
