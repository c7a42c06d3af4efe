import { sendAnalyticsRecord } from './analyticsSink';

type Params = Record<string, unknown>;

/** The calls the app makes of Firebase Analytics. */
export type FirebaseAnalytics = {
  logEvent: (name: string, params?: Params) => void;
  logScreenView: (params: { screen_name: string; screen_class: string } & Params) => void;
  setUserId: (id: string | null) => void;
  setUserProperties: (properties: Params) => void;
};

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params = {}) => sendAnalyticsRecord({ service: 'firebase', kind: 'event', name, params }),
  logScreenView: (params) =>
    sendAnalyticsRecord({ service: 'firebase', kind: 'screen', name: params.screen_name, params }),
  setUserId: (id) => sendAnalyticsRecord({ service: 'firebase', kind: 'userId', name: '', params: { id } }),
  setUserProperties: (properties) =>
    sendAnalyticsRecord({ service: 'firebase', kind: 'userProperties', name: '', params: properties }),
};
