import type { AppTracking, TrackingStatus } from '@/core/platform/appTracking';

export type { AppTracking, TrackingStatus } from '@/core/platform/appTracking';

// The system's tracking permission as a test sets it: the status it reports, and the answer the
// user gives when asked.
let status: TrackingStatus = 'unavailable';
let answer: TrackingStatus = 'authorized';

/** How many times the system's question was shown. */
export const permissionRequests = { count: 0 };

export function setTrackingStatus(next: TrackingStatus, nextAnswer: TrackingStatus = 'authorized'): void {
  status = next;
  answer = nextAnswer;
}

export function resetAppTracking(): void {
  status = 'unavailable';
  answer = 'authorized';
  permissionRequests.count = 0;
}

export const appTracking: AppTracking = {
  getStatus: async () => status,
  requestPermission: async () => {
    permissionRequests.count += 1;
    if (status === 'not-determined') status = answer;
    return status;
  },
};
