import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { hasDisplayNotch } from './displayNotch';

export type OsName = 'android' | 'ios';

/** Facts about the device and the installed build. */
export type DeviceInfo = {
  appVersion: () => string;
  buildNumber: () => string;
  osName: () => OsName;
  /** The operating system's version as the system gives it ("17.4" on iOS, the API level on Android). */
  osVersion: () => string;
  windowSize: () => { width: number; height: number };
  /** Whether the display has a notch; false on the web. */
  hasNotch: () => boolean;
};

export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? buildSettings.APP_VERSION,
  buildNumber: () => buildSettings.BUILD_NUMBER,
  osName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  osVersion: () => (Platform.Version === undefined ? '' : String(Platform.Version)),
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  hasNotch: hasDisplayNotch,
};
