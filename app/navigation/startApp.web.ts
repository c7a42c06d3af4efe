import { AppRegistry } from 'react-native';

import { prefetchRemoteConfig } from '@/core/remoteConfig/remoteConfigSet';

import { appName } from './appName';
import { AppRoot } from './AppRoot';
import { sharedChunkFirst } from './chunks/sharedChunkFirst';

// The browser has no native host to start the registered component, so start it here.
export function startApp(): void {
  // Under way while the first screen is built; the start-up's first step waits for it.
  prefetchRemoteConfig();
  sharedChunkFirst();
  AppRegistry.registerComponent(appName, () => AppRoot);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
