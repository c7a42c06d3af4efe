import { buildSettings } from '@/core/config/buildSettings';
import { fetchWithTimeout } from '@/core/api/fetchWithTimeout';
import { secureStorage } from './secureStorage';

export type AuthUserMetadata = { creationTime: string; lastSignInTime: string };

/** The account signed in to the sign-in service on this device. */
export type AuthUser = {
  uid: string;
  metadata: AuthUserMetadata;
  /** The session's ID token; a fresh one when forced or when the current one is about to expire. */
  getIdToken: (forceRefresh?: boolean) => Promise<string>;
};

/** The calls the app makes of the sign-in service (Firebase Authentication on a phone). */
export type AuthService = {
  signInWithCustomToken: (customToken: string) => Promise<AuthUser>;
  /** The signed-in user, or null; waits for the session kept from an earlier run to come back. */
  currentUser: () => Promise<AuthUser | null>;
  signOut: () => Promise<void>;
  /**
   * Signs the device out at once and leaves the service's end of the session under way: for a
   * new session that does not have to wait for it. `serviceEnded` never rejects.
   */
  signOutOnDevice: () => Promise<{ serviceEnded: Promise<void> }>;
};

type StoredSession = { uid: string; refreshToken: string; metadata: AuthUserMetadata };
type Session = StoredSession & { idToken: string; expiresAt: number; user?: AuthUser };

// Kept in the secure store so the session outlives a restart, as the SDK's does.
const SESSION_KEY = 'authSession';
// Like the SDK, take a new ID token a little before the old one runs out.
const EXPIRY_MARGIN_MS = 60_000;

let session: Session | null = null;
let restoring: Promise<void> | null = null;
let refreshing: { session: Session; token: Promise<string> } | null = null;

export type AuthServiceError = Error & { code: string };

function authError(code: string): AuthServiceError {
  return Object.assign(new Error(`Sign-in service: ${code}`), { code });
}

const REFUSED_REFRESH = 'INVALID_REFRESH_TOKEN';

/** The service refused the session's refresh token: the session is over, not just unreachable. */
export function isRefusedRefresh(error: unknown): boolean {
  return (error as Partial<AuthServiceError> | null)?.code === REFUSED_REFRESH;
}

async function call<T>(path: string, body: Record<string, unknown>): Promise<T> {
  const res = await fetchWithTimeout(`${buildSettings.AUTH_SERVICE_URL}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await res.json().catch(() => ({}))) as { error?: { message?: string } };
  if (!res.ok) throw authError(json.error?.message ?? `status-${res.status}`);
  return json as T;
}

function restore(): Promise<void> {
  restoring ??= (async () => {
    try {
      const text = await secureStorage.getItem(SESSION_KEY);
      const stored = text ? (JSON.parse(text) as Partial<StoredSession>) : null;
      if (stored?.uid && stored.refreshToken && stored.metadata && !session) {
        // No ID token yet: the first request for one fetches it with the refresh token.
        session = { ...(stored as StoredSession), idToken: '', expiresAt: 0 };
      }
    } catch {
      // An unreadable entry means nobody is signed in.
    }
  })();
  return restoring;
}

async function refresh(current: Session): Promise<string> {
  if (refreshing?.session === current) return refreshing.token;
  const token = (async () => {
    try {
      const answer = await call<{ idToken: string; expiresIn: number }>('token', {
        refreshToken: current.refreshToken,
      });
      current.idToken = answer.idToken;
      current.expiresAt = Date.now() + answer.expiresIn * 1000;
      return answer.idToken;
    } catch (error) {
      // A refused refresh token ends the session, as the SDK does; a network failure does not.
      if (isRefusedRefresh(error) && session === current) {
        session = null;
        await secureStorage.removeItem(SESSION_KEY).catch(() => undefined);
      }
      throw error;
    } finally {
      refreshing = null;
    }
  })();
  refreshing = { session: current, token };
  return token;
}

function userOf(current: Session): AuthUser {
  current.user ??= {
    uid: current.uid,
    metadata: current.metadata,
    getIdToken: async (forceRefresh = false) => {
      if (session !== current) throw authError('user-signed-out');
      if (!forceRefresh && current.idToken && Date.now() < current.expiresAt - EXPIRY_MARGIN_MS) {
        return current.idToken;
      }
      return refresh(current);
    },
  };
  return current.user;
}

export const authService: AuthService = {
  signInWithCustomToken: async (customToken) => {
    await restore();
    const answer = await call<{
      uid: string;
      idToken: string;
      refreshToken: string;
      expiresIn: number;
      metadata: AuthUserMetadata;
    }>('signInWithCustomToken', { token: customToken });
    const next: Session = {
      uid: answer.uid,
      refreshToken: answer.refreshToken,
      metadata: answer.metadata,
      idToken: answer.idToken,
      expiresAt: Date.now() + answer.expiresIn * 1000,
    };
    const stored: StoredSession = { uid: next.uid, refreshToken: next.refreshToken, metadata: next.metadata };
    await secureStorage.setItem(SESSION_KEY, JSON.stringify(stored));
    session = next;
    return userOf(next);
  },

  currentUser: async () => {
    await restore();
    return session ? userOf(session) : null;
  },

  signOut: async () => {
    // The service ends the session too (its tokens and access cookie), before anything that
    // follows the sign-out.
    const { serviceEnded } = await authService.signOutOnDevice();
    await serviceEnded;
  },

  signOutOnDevice: async () => {
    await restore();
    const ended = session;
    session = null;
    await secureStorage.removeItem(SESSION_KEY);
    // The device is signed out even when the service cannot be reached.
    const serviceEnded = ended
      ? call('signOut', { refreshToken: ended.refreshToken }).then(
          () => undefined,
          () => undefined,
        )
      : Promise.resolve();
    return { serviceEnded };
  },
};
