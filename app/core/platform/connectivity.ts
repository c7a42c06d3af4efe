import NetInfo from '@react-native-community/netinfo';

// The app only needs "connected or not"; reachability probes would call hosts outside the app.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Whether the device is connected: a one-off query and a change subscription. */
export type Connectivity = {
  /** The connected flag; null or undefined when the platform does not know. */
  query: () => Promise<boolean | null | undefined>;
  onChange: (listener: (connected: boolean | null | undefined) => void) => () => void;
};

export const connectivity: Connectivity = {
  query: async () => (await NetInfo.fetch()).isConnected,
  onChange: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
