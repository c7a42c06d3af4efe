import * as httpClientFactory from './httpClientFactory';

/** Phones load one bundle: the HTTP library is in it already. */
export function importHttpClient(): Promise<typeof httpClientFactory> {
  return Promise.resolve(httpClientFactory);
}
