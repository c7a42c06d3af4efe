import type { DefaultValue, RemoteConfig } from '@/core/platform/remoteConfig';
import { valueOf } from '@/core/platform/remoteConfigValue';

export type { RemoteConfig, RemoteConfigValue } from '@/core/platform/remoteConfig';

// An in-memory Remote Config: tests say what the service serves and read what the app asked for.
type Entries = Record<string, string>;

let defaults: Record<string, DefaultValue> = {};
let active: Entries = {};
let served: Entries = {};
let fetched: Entries | undefined;
let fetchError: Error | undefined;

/** Cache expiries (seconds) of every fetch the app made. */
export const fetchCalls: number[] = [];

/** What the next fetch receives; JSON values are given as their text, like the service keeps them. */
export function serveRemoteValues(entries: Entries): void {
  served = { ...entries };
}

/** Values as if activated in an earlier run. */
export function activateRemoteValues(entries: Entries): void {
  active = { ...entries };
}

export function failFetch(error: Error | undefined = new Error('Remote config unreachable')): void {
  fetchError = error;
}

export function resetRemoteConfig(): void {
  defaults = {};
  active = {};
  served = {};
  fetched = undefined;
  fetchError = undefined;
  fetchCalls.splice(0, fetchCalls.length);
}

export const remoteConfig: RemoteConfig = {
  setDefaults: async (next) => {
    defaults = { ...next };
  },
  fetch: async (cacheExpirySeconds) => {
    fetchCalls.push(cacheExpirySeconds);
    if (fetchError) throw fetchError;
    fetched = { ...served };
  },
  activate: async () => {
    if (!fetched) return false;
    active = fetched;
    fetched = undefined;
    return true;
  },
  getValue: (key) => {
    if (active[key] !== undefined) return valueOf(active[key], 'remote');
    const fallback = defaults[key];
    if (fallback !== undefined)
      return valueOf(typeof fallback === 'function' ? fallback() : fallback, 'default');
    return valueOf('', 'static');
  },
};
