import { sendAnalyticsRecord } from './analyticsSink';

type Params = Record<string, unknown>;

/** The calls the app makes of Firebase Analytics; each completes once the SDK has taken the call. */
export type FirebaseAnalytics = {
  logEvent: (name: string, params?: Params) => Promise<void>;
  logScreenView: (params: { screen_name: string; screen_class: string } & Params) => Promise<void>;
  setUserId: (id: string | null) => Promise<void>;
  setUserProperties: (properties: Params) => Promise<void>;
  /** Forgets the user id, properties and events of this app instance. */
  resetAnalyticsData: () => Promise<void>;
};

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: async (name, params = {}) =>
    sendAnalyticsRecord({ service: 'firebase', kind: 'event', name, params }),
  logScreenView: async (params) =>
    sendAnalyticsRecord({ service: 'firebase', kind: 'screen', name: params.screen_name, params }),
  setUserId: async (id) =>
    sendAnalyticsRecord({ service: 'firebase', kind: 'userId', name: '', params: { id } }),
  setUserProperties: async (properties) =>
    sendAnalyticsRecord({ service: 'firebase', kind: 'userProperties', name: '', params: properties }),
  resetAnalyticsData: async () =>
    sendAnalyticsRecord({ service: 'firebase', kind: 'reset', name: '', params: {} }),
};
