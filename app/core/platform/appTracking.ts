/** Where the system stands on letting this app track the user across other companies' apps. */
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

/** The system's app-tracking permission. */
export type AppTracking = {
  getStatus: () => Promise<TrackingStatus>;
  /** Shows the system's question when it has not been answered; resolves to the answer. */
  requestPermission: () => Promise<TrackingStatus>;
};

// Only iOS asks for this permission; elsewhere there is nothing to ask.
export const appTracking: AppTracking = {
  getStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
};
