/*
 * Turns each CleverTap call into a record for `sendAnalyticsRecord`, so nothing here talks to the
 * service itself. The `kind` tells the records apart, `name` carries the event name or channel ID
 * where there is one, and `params` carries the details. No call returns a result to its caller.
 */
import { sendAnalyticsRecord } from './analyticsSink';

type Props = Record<string, unknown>;

export type NotificationChannel = {
  channelID?: string;
  channelName?: string;
  description?: string;
  importance?: number;
  showBadge?: boolean;
};

/** The calls the app makes of the CleverTap service. */
export type CleverTap = {
  recordEvent: (name: string, props?: Props) => void;
  /** Identifies the user by `Identity` and merges the rest into the profile. */
  onUserLogin: (profile: Props) => void;
  /** iOS push registration. */
  registerForPush: () => void;
  createNotificationChannel: (channel: NotificationChannel) => void;
  deleteNotificationChannel: (channelID: string | undefined) => void;
};

export const cleverTap: CleverTap = {
  recordEvent: (name, props = {}) =>
    sendAnalyticsRecord({ service: 'clevertap', kind: 'event', name, params: props }),
  onUserLogin: (profile) =>
    sendAnalyticsRecord({ service: 'clevertap', kind: 'login', name: '', params: profile }),
  registerForPush: () => sendAnalyticsRecord({ service: 'clevertap', kind: 'push', name: '', params: {} }),
  // The ID travels twice: `{ channelID: 'news', importance: 4 }` gives the name `news` and params
  // holding both fields. The spread makes a shallow copy.
  createNotificationChannel: (channel) =>
    sendAnalyticsRecord({
      service: 'clevertap',
      kind: 'channel',
      name: channel.channelID ?? '',
      params: { ...channel },
    }),
  deleteNotificationChannel: (channelID) =>
    sendAnalyticsRecord({ service: 'clevertap', kind: 'channelDeleted', name: channelID ?? '', params: {} }),
};
