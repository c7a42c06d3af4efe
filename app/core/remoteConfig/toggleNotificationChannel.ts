import { cleverTap } from '@/core/platform/cleverTap';
import type { NotificationChannelEntry } from './remoteConfigTypes';

/** Creates each active channel and deletes each inactive one, in list order. Reports nothing. */
export function toggleNotificationChannel(entries: readonly NotificationChannelEntry[] = []): void {
  // The list comes from remote configuration: anything but a list of records changes nothing.
  if (!Array.isArray(entries)) return;
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    if (entry.isActive === true) {
      cleverTap.createNotificationChannel({
        channelID: entry.channelID,
        channelName: entry.channelName,
        description: entry.description,
        importance: entry.importance,
        showBadge: entry.showBadge,
      });
    } else {
      cleverTap.deleteNotificationChannel(entry.channelID);
    }
  }
}
