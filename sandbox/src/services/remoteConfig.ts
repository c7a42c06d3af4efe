import type { Route } from '../http';
import { json } from '../http';

/** Remote configuration as the service keeps it: every value a text, JSON where structured. */
export type RemoteConfigState = { entries: Record<string, string> };

export function toEntries(values: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

export function remoteConfigRoutes<S extends { remoteConfig: RemoteConfigState }>(
  prefix: string,
): Route<S>[] {
  return [
    {
      method: 'GET',
      path: prefix,
      handler: (_req, { remoteConfig }) => json(200, { entries: remoteConfig.entries, state: 'UPDATE' }),
    },
  ];
}
