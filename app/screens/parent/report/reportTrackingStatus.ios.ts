import { EventName, trackEvent } from '@/core/analytics';
import { appTracking } from '@/core/platform/appTracking';
import { debugLogger } from '@/core/utils/debugLogger';

/** Asks for the app-tracking permission and reports the answer. */
export function reportTrackingStatus(): void {
  appTracking
    .requestPermission()
    .then((trackingStatus) => trackEvent(EventName.ios_tracking_status, { trackingStatus }))
    .catch((error: unknown) => debugLogger.log('requestPermission', error));
}
