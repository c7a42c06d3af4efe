import { sendAnalyticsRecord } from './analyticsSink';

type Props = Record<string, unknown>;

/** The calls the app makes of the CleverTap service. */
export type CleverTap = {
  recordEvent: (name: string, props?: Props) => void;
  recordScreenView: (name: string) => void;
  onUserLogin: (profile: Props) => void;
  profileSet: (profile: Props) => void;
  createNotificationChannel: (channel: Props) => void;
};

export const cleverTap: CleverTap = {
  recordEvent: (name, props = {}) =>
    sendAnalyticsRecord({ service: 'clevertap', kind: 'event', name, params: props }),
  recordScreenView: (name) => sendAnalyticsRecord({ service: 'clevertap', kind: 'screen', name, params: {} }),
  onUserLogin: (profile) =>
    sendAnalyticsRecord({ service: 'clevertap', kind: 'login', name: '', params: profile }),
  profileSet: (profile) =>
    sendAnalyticsRecord({ service: 'clevertap', kind: 'profile', name: '', params: profile }),
  createNotificationChannel: (channel) =>
    sendAnalyticsRecord({
      service: 'clevertap',
      kind: 'channel',
      name: String(channel.channelId ?? ''),
      params: channel,
    }),
};
