import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearData } from '@/core/graphql/graphqlClient';
import { authService } from '@/core/platform/authService';
import { deviceStorage } from '@/core/platform/deviceStorage';
import { isServiceKey } from '@/core/platform/serviceStorage';

async function clearDeviceStorage(): Promise<void> {
  try {
    await deviceStorage.clear();
  } catch {
    // Some stores refuse a request for many keys; removing them one by one does the same.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => !isServiceKey(key));
    for (const key of keys) await AsyncStorage.removeItem(key);
  }
}

/** Empties the GraphQL cache and every key the app keeps on the device; true when someone is signed in. */
async function clearTraces(): Promise<boolean> {
  await clearData();
  await clearDeviceStorage();
  return !!(await authService.currentUser());
}

/**
 * Signs out on this device: empties the GraphQL cache, clears every key the app keeps on the
 * device, then ends the sign-in session. The state store is left to the caller.
 */
export async function signout(): Promise<void> {
  if (await clearTraces()) await authService.signOut();
}

/**
 * Signs out as `signout` does, but leaves the service's end of the session under way, for a
 * caller that opens a new session meanwhile. `serviceEnded` never rejects.
 */
export async function signoutOnDevice(): Promise<{ serviceEnded: Promise<void> }> {
  if (await clearTraces()) return authService.signOutOnDevice();
  return { serviceEnded: Promise.resolve() };
}
