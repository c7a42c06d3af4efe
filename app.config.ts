import type { ConfigContext, ExpoConfig } from 'expo/config';

import { collectSettings } from './config/buildSettings';
import sandboxSettings from './config/sandbox-settings.json';

// A release build sets APP_SETTINGS=release and must supply every value itself;
// any other build falls back to the sandbox settings.
const fallback = process.env.APP_SETTINGS === 'release' ? {} : sandboxSettings;
const settings = collectSettings(process.env, fallback);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tullamo',
  slug: 'tullamo',
  version: settings.APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'kelvra',
  ios: {
    bundleIdentifier: 'com.tullamo.elementary',
    buildNumber: settings.BUILD_NUMBER,
    // The system's tracking question shows this. Set here rather than through the tracking
    // library's plugin, which would also give the Android build the advertising-id permission.
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Tullamo asks this to measure which of its messages brought you to the app.',
    },
  },
  android: { package: 'com.tullamo.elementary', versionCode: Number(settings.BUILD_NUMBER) },
  web: { bundler: 'metro', output: 'single', name: 'Tullamo' },
  // `@/` imports resolve through tsconfig's paths.
  experiments: { tsconfigPaths: true },
  plugins: ['expo-font', 'expo-audio', 'expo-video', 'expo-secure-store', 'expo-screen-orientation'],
  // The dev server serves the app from its own origin; the sandbox then lives at APP_API_ORIGIN.
  extra: { settings, apiOrigin: process.env.APP_API_ORIGIN ?? '' },
});
