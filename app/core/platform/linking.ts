import { Linking } from 'react-native';

/** The links that open the app: the one it was launched with and those arriving while it runs. */
export type AppLinks = {
  launchUrl: () => Promise<string | null>;
  onUrl: (listener: (url: string) => void) => () => void;
  /** Prefixes of the app's own address, besides the configured hosts. */
  ownPrefixes: () => string[];
  openUrl: (url: string) => Promise<void>;
};

export const appLinks: AppLinks = {
  launchUrl: () => Linking.getInitialURL().catch(() => null),
  onUrl: (listener) => {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
  ownPrefixes: () => [],
  openUrl: async (url) => {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  },
};
