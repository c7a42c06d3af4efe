import { AppRegistry } from 'react-native';

import { appName } from './appName';
import { Root } from './Root';

export function startApp(): void {
  AppRegistry.registerComponent(appName, () => Root);
}
