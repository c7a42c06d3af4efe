import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Fault } from './faults';
import type { AnalyticsState } from './services/analytics';
import type { AuthState } from './services/auth';
import { createAuthState } from './services/auth';
import type { CrashState } from './services/crash';
import type { RemoteConfigState } from './services/remoteConfig';
import type { ShortLinkState } from './services/shortLinks';
import { toEntries } from './services/remoteConfig';

/** One person's account as the back end keeps it; secrets only as salted hashes. */
export type Account = {
  uid: string;
  email: string;
  'full-name': string;
  'phone-number': string;
  'phone-number-verified': boolean;
  passwordHash?: string;
  pinHash?: string;
  parentUid?: string;
  'kx-profile': Record<string, unknown>;
};

export type OtpRecord = {
  phone: string;
  tempUid: string;
  code: string;
  expiresAt: number;
  tries: number;
  used: boolean;
};

export type RequestRecord = {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
};

export type SandboxState = {
  auth: AuthState;
  remoteConfig: RemoteConfigState;
  analytics: AnalyticsState;
  crash: CrashState;
  shortLinks: ShortLinkState;
  faults: Fault[];
  accounts: Map<string, Account>;
  otps: OtpRecord[];
  /** The access cookie of each account's latest sign-in (uid → cookie); an older cookie is replaced. */
  accessCookies: Map<string, string>;
  requests: RequestRecord[];
  /** Room for what later endpoints keep per account (content progress, avatars, …). */
  extra: Map<string, unknown>;
};

export type StateOptions = { idTokenTtlSeconds: number };

const fixturesDir = join(__dirname, '..', 'fixtures');

export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;
}

/** A fresh state from the seed files; nothing of an earlier run survives. */
export function createState(options: StateOptions): SandboxState {
  const families = readFixture<{ accounts: Account[] }>('families.json');
  return {
    auth: createAuthState(options.idTokenTtlSeconds),
    remoteConfig: { entries: toEntries(readFixture<Record<string, unknown>>('remote-config.json')) },
    analytics: { records: [] },
    crash: { reports: [] },
    shortLinks: { links: readFixture<Record<string, string>>('short-links.json') },
    faults: [],
    accounts: new Map(families.accounts.map((a) => [a.uid, structuredClone(a)])),
    otps: [],
    accessCookies: new Map(),
    requests: [],
    extra: new Map(),
  };
}
