import Constants from 'expo-constants';

// On a phone the relative sandbox bases are resolved against the configured origin.
export function appOrigin(): string {
  const settings = (Constants.expoConfig?.extra as { settings?: { APP_ORIGIN?: string } })?.settings;
  return settings?.APP_ORIGIN ?? '';
}
