import { Linking } from 'react-native';

import type { AppLinks } from './linking';

export type { AppLinks };

// In the browser the page's own address is the launch link, so its origin counts as a prefix.
export const appLinks: AppLinks = {
  launchUrl: () => Promise.resolve(globalThis.location?.href ?? null),
  onUrl: () => () => {},
  ownPrefixes: () => (globalThis.location ? [`${globalThis.location.origin}/`] : []),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
};
