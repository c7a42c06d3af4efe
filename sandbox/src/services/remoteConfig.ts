import { makeDefaultTexts } from '@/core/remoteConfig/makeDefaultTexts';
import type { Route } from '../http';
import { json } from '../http';
import { loadSettings } from '../settings';

/** Remote configuration as the service keeps it: every value a text, JSON where structured. */
export type RemoteConfigState = { entries: Record<string, string> };

export function toEntries(values: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

type Tree = Record<string, unknown>;

function isTree(value: unknown): value is Tree {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `base` with the members of `extra` added at every depth; `extra` wins where both hold a leaf. */
export function mergeTrees(base: Tree, extra: Tree): Tree {
  const out: Tree = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    out[key] = isTree(out[key]) && isTree(value) ? mergeTrees(out[key] as Tree, value) : value;
  }
  return out;
}

/**
 * The remote "text" the maker publishes: the app's built-in table plus the groups and keys
 * that only the remote table carries.
 */
export function remoteTextTable(webHost: string, remoteOnly: Tree): Tree {
  return mergeTrees(makeDefaultTexts(webHost) as unknown as Tree, remoteOnly);
}

/** The seeded remote configuration, every value as the text the service serves. */
export function seedRemoteConfig(readFixture: (name: string) => unknown): Record<string, string> {
  const webHost = loadSettings().WEB_HOST.replace(/\/$/, '');
  const values = readFixture('remote-config.json') as Tree;
  const text = remoteTextTable(webHost, readFixture('remote-texts.json') as Tree);
  return toEntries({ ...values, text });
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
