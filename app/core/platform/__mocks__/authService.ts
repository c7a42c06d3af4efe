import type { AuthService, AuthUser } from '@/core/platform/authService';

// The sign-in service for tests that do not run the sandbox: nothing leaves the process.
// Tests say who is signed in and which ID tokens a refresh hands out.

export type FakeUserOptions = {
  uid?: string;
  creationTime?: string;
  lastSignInTime?: string;
  /** The token held now, answered without a forced refresh. */
  idToken?: string;
  /** Handed out one by one by forced refreshes; afterwards the held token stays. */
  refreshedTokens?: string[];
  /** Makes every forced refresh fail. */
  refreshError?: Error;
};

type FakeUser = AuthUser & { getIdToken: jest.Mock<Promise<string>, [boolean?]> };

let current: FakeUser | null = null;
let nextSignIn: FakeUserOptions = {};

function makeUser(options: FakeUserOptions): FakeUser {
  const when = 'Mon, 01 Sep 2026 08:00:00 GMT';
  let held = options.idToken ?? 'id-token-1';
  const queue = [...(options.refreshedTokens ?? [])];
  return {
    uid: options.uid ?? 'user-1',
    metadata: { creationTime: options.creationTime ?? when, lastSignInTime: options.lastSignInTime ?? when },
    getIdToken: jest.fn(async (forceRefresh?: boolean) => {
      if (!forceRefresh) return held;
      if (options.refreshError) throw options.refreshError;
      held = queue.shift() ?? held;
      return held;
    }),
  };
}

export const fakeAuth = {
  /** Signs a user in at once, as a session restored from an earlier run would be. */
  signIn(options: FakeUserOptions = {}): FakeUser {
    current = makeUser(options);
    return current;
  },
  /** Who the next `signInWithCustomToken` signs in. */
  willSignIn(options: FakeUserOptions): void {
    nextSignIn = options;
  },
  current: (): FakeUser | null => current,
  reset(): void {
    current = null;
    nextSignIn = {};
  },
};

export const authService: { [K in keyof AuthService]: jest.Mock } = {
  signInWithCustomToken: jest.fn(async () => {
    current = makeUser(nextSignIn);
    return current;
  }),
  currentUser: jest.fn(async () => current),
  signOut: jest.fn(async () => {
    current = null;
  }),
  signOutOnDevice: jest.fn(async () => {
    current = null;
    return { serviceEnded: Promise.resolve() };
  }),
};
