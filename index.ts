import '@expo/metro-runtime';

import { startApp } from './app/navigation/startApp';

startApp();
