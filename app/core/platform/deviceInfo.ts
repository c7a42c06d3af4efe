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
  windowSize: () => { width: number; height: number };
  /** Whether the display has a notch; false on the web. */
  hasNotch: () => boolean;
};

export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? buildSettings.APP_VERSION,
  buildNumber: () => buildSettings.BUILD_NUMBER,
  osName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  hasNotch: hasDisplayNotch,
};
