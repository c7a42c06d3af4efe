import { AppRegistry } from 'react-native';

import { appName } from './appName';
import { AppRoot } from './AppRoot';
import { sharedChunkFirst } from './chunks/sharedChunkFirst';

// The browser has no native host to start the registered component, so start it here.
export function startApp(): void {
  sharedChunkFirst();
  AppRegistry.registerComponent(appName, () => AppRoot);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
