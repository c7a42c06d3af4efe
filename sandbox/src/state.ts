import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SavedAvatar } from './avatars/savedAvatars';
import { seedAvatars } from './avatars/savedAvatars';
import type { ContentOutline } from './content/contentOutline';
import { buildCatalogue } from './content/catalogue';
import type { ContentState, LearnerSeeds } from './content/learnerRecords';
import { createContentState } from './content/learnerRecords';
import type { ActivitySeeds, WeeklyActivityState } from './content/weeklyActivity';
import { seedWeeklyActivity } from './content/weeklyActivity';
import type { Fault } from './faults';
import type { MissionsState } from './missions/missionRecords';
import { seedMissions } from './missions/missionRecords';
import type { Tries } from './rest/throttle';
import type { AnalyticsState } from './services/analytics';
import type { AuthState } from './services/auth';
import type { RateWindows } from './services/rateWindow';
import { emptyStore } from './services/boundedStore';
import { createAuthState } from './services/auth';
import type { CrashState } from './services/crash';
import type { RemoteConfigState } from './services/remoteConfig';
import { seedRemoteConfig } from './services/remoteConfig';
import type { ShortLinkState } from './services/shortLinks';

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
  sentAt: number;
};

/** A one-time key that lets the phone which proved itself reset its password or PIN. */
export type ResetKeyRecord = { key: string; phone: string; expiresAt: number; used: boolean };

export type RequestRecord = {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** Of a GraphQL call: its operation and variables. */
  operationName?: string;
  variables?: Record<string, unknown>;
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
  /** Codes asked for lately, per caller address and from everyone, for the send limits. */
  otpSenders: { byAddress: RateWindows; overall: RateWindows };
  /** The access cookie of each account's latest sign-in (uid → cookie); an older cookie is replaced. */
  accessCookies: Map<string, string>;
  resetKeys: ResetKeyRecord[];
  /** Per parent uid; the PIN check and the switch to the parent share it. */
  pinTries: Map<string, Tries>;
  /** Wrong passwords per phone number, throttled as PINs are. */
  passwordTries: Map<string, Tries>;
  /** Added to the wall clock by the account endpoints, so tests can let codes and pauses run out. */
  clockOffsetMs: number;
  requests: RequestRecord[];
  /** The learning tree and each account's progress, bookmarks and attempts in it. */
  content: ContentState;
  /** Each learner's videos and practice by day, for the parent's weekly reports. */
  weeklyActivity: WeeklyActivityState;
  /** Each account's saved avatar, by uid. */
  avatars: Map<string, SavedAvatar>;
  /** The active missions, each account's progress in them and its claimed rewards. */
  missions: MissionsState;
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
  const state: SandboxState = {
    auth: createAuthState(options.idTokenTtlSeconds, () => nowMs(state)),
    remoteConfig: { entries: seedRemoteConfig(readFixture) },
    analytics: emptyStore(),
    crash: emptyStore(),
    shortLinks: { links: readFixture<Record<string, string>>('short-links.json') },
    faults: [],
    accounts: new Map(families.accounts.map((a) => [a.uid, structuredClone(a)])),
    otps: [],
    otpSenders: { byAddress: new Map(), overall: new Map() },
    accessCookies: new Map(),
    resetKeys: [],
    pinTries: new Map(),
    passwordTries: new Map(),
    clockOffsetMs: 0,
    requests: [],
    content: createContentState(
      buildCatalogue(readFixture<ContentOutline>('content.json')),
      readFixture<LearnerSeeds>('learner-progress.json'),
    ),
    weeklyActivity: seedWeeklyActivity(readFixture<ActivitySeeds>('weekly-activity.json')),
    avatars: seedAvatars(readFixture),
    missions: seedMissions(readFixture),
    extra: new Map(),
  };
  return state;
}

/** The time the account endpoints and the sign-in service go by. */
export function nowMs(state: Pick<SandboxState, 'clockOffsetMs'>): number {
  return Date.now() + state.clockOffsetMs;
}
