/**
 * In the browser the HTTP library comes in a chunk of its own with the first REST call: the
 * splash and the first screen make none. Only this file may name the factory's module, or it
 * lands in the split chunks' shared chunk, which holds no path of its own to load.
 */
export function importHttpClient(): Promise<typeof import('./httpClientFactory')> {
  return import('./httpClientFactory');
}
