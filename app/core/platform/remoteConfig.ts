import { buildSettings } from '@/core/config/buildSettings';
import { valueOf, type RemoteConfigValue } from './remoteConfigValue';
import { serviceStorage } from './serviceStorage';

export type { RemoteConfigValue } from './remoteConfigValue';

/**
 * A built-in value: its text, or what makes the text when it is first read. A big table given
 * that way is held as text only while it is read, not beside the fetched values for the run.
 */
export type DefaultValue = string | (() => string);

/** The calls the app makes of Firebase Remote Config. */
export type RemoteConfig = {
  setDefaults: (defaults: Record<string, DefaultValue>) => Promise<void>;
  /** Fetches unless values fetched less than `cacheExpirySeconds` ago are held; fails when the service does. */
  fetch: (cacheExpirySeconds: number) => Promise<void>;
  /** Makes the last fetched values the ones read; false when there was nothing new to activate. */
  activate: () => Promise<boolean>;
  getValue: (key: string) => RemoteConfigValue;
};

type Entries = Record<string, string>;

// Like the SDK, the last fetched and the active values survive a restart and a sign-out.
type Stored = { active?: Entries; fetched?: { entries: Entries; at: number; activated: boolean } };

const STORAGE_KEY = 'remote-config-values';

let defaults: Record<string, DefaultValue> = {};
// The texts of the defaults made so far; dropped when fetched values come into force.
const made = new Map<string, string>();
let stored: Stored = {};

function defaultText(key: string): string | undefined {
  const value = defaults[key];
  if (typeof value !== 'function') return value;
  let text = made.get(key);
  if (text === undefined) {
    text = value();
    made.set(key, text);
  }
  return text;
}

function save(): Promise<void> {
  return serviceStorage.setItem(STORAGE_KEY, JSON.stringify(stored)).catch(() => {
    // Values kept only in memory are still in force for this run.
  });
}

function asEntries(value: unknown): Entries {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('Remote config answer has no entries');
  }
  const out: Entries = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string') out[key] = text;
  }
  return out;
}

// Only well-formed values come back from the device; anything else counts as never fetched.
function readStored(text: string | null): Stored {
  if (!text) return {};
  const value = JSON.parse(text) as {
    active?: unknown;
    fetched?: { entries?: unknown; at?: unknown; activated?: unknown };
  };
  const out: Stored = {};
  if (value?.active !== undefined) out.active = asEntries(value.active);
  const fetched = value?.fetched;
  if (fetched && typeof fetched.at === 'number') {
    out.fetched = {
      entries: asEntries(fetched.entries),
      at: fetched.at,
      activated: fetched.activated === true,
    };
  }
  return out;
}

const restored: Promise<void> = serviceStorage
  .getItem(STORAGE_KEY)
  .then((text) => {
    stored = { ...readStored(text), ...stored };
  })
  .catch(() => {
    // An unreadable store only means the defaults are read until the next fetch.
  });

export const remoteConfig: RemoteConfig = {
  setDefaults: async (next) => {
    defaults = { ...next };
    made.clear();
  },
  fetch: async (cacheExpirySeconds) => {
    await restored;
    const last = stored.fetched;
    if (last && Date.now() - last.at < cacheExpirySeconds * 1000) return;
    const res = await fetch(buildSettings.REMOTE_CONFIG_URL, { headers: { accept: 'application/json' } });
    if (!res.ok) throw new Error(`Remote config fetch failed with status ${res.status}`);
    const body = (await res.json()) as { entries?: unknown };
    stored = { ...stored, fetched: { entries: asEntries(body.entries), at: Date.now(), activated: false } };
    await save();
  },
  activate: async () => {
    await restored;
    const last = stored.fetched;
    if (!last || last.activated) return false;
    stored = { active: last.entries, fetched: { ...last, activated: true } };
    made.clear();
    await save();
    return true;
  },
  getValue: (key) => {
    const active = stored.active?.[key];
    if (active !== undefined) return valueOf(active, 'remote');
    const fallback = defaultText(key);
    if (fallback !== undefined) return valueOf(fallback, 'default');
    return valueOf('', 'static');
  },
};
