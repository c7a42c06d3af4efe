import '@expo/metro-runtime';
// Expo's own set-up, among it the browser's loader for split chunks that every `import()` needs; no
// module of the first bundle may be left to bring it in by chance.
import 'expo';

import { startApp } from './app/navigation/startApp';

startApp();
