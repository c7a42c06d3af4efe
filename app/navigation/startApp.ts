import { AppRegistry } from 'react-native';

import { appName } from './appName';
import { AppRoot } from './AppRoot';

export function startApp(): void {
  AppRegistry.registerComponent(appName, () => AppRoot);
}
