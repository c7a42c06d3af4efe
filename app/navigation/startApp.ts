import { AppRegistry } from 'react-native';

import { prefetchRemoteConfig } from '@/core/remoteConfig/remoteConfigSet';

import { appName } from './appName';
import { AppRoot } from './AppRoot';

export function startApp(): void {
  // Under way while the first screen is built; the start-up's first step waits for it.
  prefetchRemoteConfig();
  AppRegistry.registerComponent(appName, () => AppRoot);
}
