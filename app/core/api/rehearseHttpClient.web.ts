import type { AxiosAdapter, CreateAxiosDefaults } from 'axios';

import type { createHttpClient } from './httpClientFactory';
import { REQUEST_TIMEOUT_MS } from './REQUEST_TIMEOUT_MS';

// Shaped like the app's calls: headers and a JSON body out, a JSON answer back.
const options: CreateAxiosDefaults = {
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'accept-language': 'id' },
};
const body = { rehearsal: true };

// Stands in for the network: the answer goes through the library as a real one would.
const answered: AxiosAdapter = (config) =>
  Promise.resolve({
    data: '{"data":{}}',
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
    request: {},
  });

let rehearsed = false;

/**
 * A browser compiles a function the first time it runs, and the HTTP library's first call would
 * pay for compiling the library at the sign-in press. Run once while the sign-in screen idles,
 * the real call finds it ready. Nothing leaves the page: one request goes to an address whose
 * scheme the library refuses just before it would send it, the other is answered by a stand-in.
 * Resolves once both have settled; it never rejects.
 */
export function rehearseHttpClient(create: typeof createHttpClient): Promise<void> {
  if (rehearsed) return Promise.resolve();
  rehearsed = true;
  const clients = [
    // The browser's adapter, the one the app's calls take; it checks the scheme (fetch would not).
    create({ ...options, baseURL: 'rehearsal://app/', adapter: 'xhr' }),
    create({ ...options, baseURL: 'http://rehearsal.invalid/', adapter: answered }),
  ];
  return Promise.all(
    clients.map((client) => {
      // Through interceptors, as the app's clients go.
      client.interceptors.request.use((config) => config);
      client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(error));
      return client.post('call', body).catch(() => undefined);
    }),
  ).then(() => undefined);
}
