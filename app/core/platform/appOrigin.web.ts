import Constants from 'expo-constants';

// In the browser the app and its back ends share one origin, except under the dev server.
export function appOrigin(): string {
  const apiOrigin = (Constants.expoConfig?.extra as { apiOrigin?: string } | undefined)?.apiOrigin;
  return apiOrigin || (globalThis.location?.origin ?? '');
}
