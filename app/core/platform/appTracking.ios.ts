import type { PermissionResponse } from 'expo-tracking-transparency';
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { AppTracking, TrackingStatus } from './appTracking';

export type { AppTracking, TrackingStatus } from './appTracking';

/** The system's answer in the words the app uses; the library reports a restriction as a refusal. */
function statusOf(answer: PermissionResponse): TrackingStatus {
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'undetermined') return 'not-determined';
  return 'denied';
}

export const appTracking: AppTracking = {
  getStatus: async () => statusOf(await getTrackingPermissionsAsync()),
  requestPermission: async () => statusOf(await requestTrackingPermissionsAsync()),
};
