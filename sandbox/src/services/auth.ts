import { createHash } from 'node:crypto';

import type { Route } from '../http';
import { fail, json } from '../http';
import { randomId, readToken, signToken } from './tokens';

/** What a verified ID token says about its holder. */
export type Caller = { uid: string; claims: Record<string, unknown> };

type AuthUser = { creationTime: string; lastSignInTime: string; claims: Record<string, unknown> };

/** One device's sign-in: its refresh token names it; its ID tokens carry its `sid`. */
type AuthSession = { uid: string; sid: string; cookieDigest?: string };

export type AuthState = {
  idTokenTtlSeconds: number;
  /** The sandbox's clock in ms, so tests can age tokens as they age codes and pauses. */
  now: () => number;
  serial: number;
  /** Tokens numbered below this are expired, whatever their own expiry says. */
  minValidSerial: number;
  /** Per account: its ID tokens numbered below this were issued before its sessions ended. */
  revokedBelow: Map<string, number>;
  /** Per account: when its sessions were last ended; custom tokens minted before then are refused. */
  revokedAt: Map<string, number>;
  refreshTokens: Map<string, AuthSession>;
  /** Sessions signed out, until the last ID token they issued has run out (sid → ms). */
  endedSessions: Map<string, number>;
  /** Custom tokens already exchanged, until they would have run out anyway (jti → ms). */
  usedCustomTokens: Map<string, number>;
  users: Map<string, AuthUser>;
};

/** A custom token is exchanged at once by the app; a real identity service keeps it short too. */
export const CUSTOM_TOKEN_TTL_MS = 5 * 60_000;
/** Older sign-ins of one account beyond this are forgotten, so sign-ins cannot fill the memory. */
export const MAX_SESSIONS_PER_ACCOUNT = 20;

export function createAuthState(idTokenTtlSeconds: number, now: () => number = Date.now): AuthState {
  return {
    idTokenTtlSeconds,
    now,
    serial: 0,
    minValidSerial: 0,
    revokedBelow: new Map(),
    revokedAt: new Map(),
    refreshTokens: new Map(),
    endedSessions: new Map(),
    usedCustomTokens: new Map(),
    users: new Map(),
  };
}

const seconds = (ms: number) => Math.floor(ms / 1000);

/** Names an access cookie inside a token without carrying the cookie itself. */
export function cookieDigest(cookie: string): string {
  return createHash('sha256').update(cookie).digest('base64url');
}

/**
 * A custom token as the back end mints it for the app to sign in with: good once, for a few
 * minutes. `accessCookie` is the cookie handed over with it, which the session's sign-out ends.
 */
export function issueCustomToken(
  uid: string,
  claims: Record<string, unknown> = {},
  { now = Date.now(), accessCookie }: { now?: number; accessCookie?: string } = {},
): string {
  return signToken({
    kind: 'custom',
    uid,
    claims,
    jti: randomId(12),
    iat: now,
    exp: now + CUSTOM_TOKEN_TTL_MS,
    ...(accessCookie ? { ck: cookieDigest(accessCookie) } : {}),
  });
}

function issueIdToken(auth: AuthState, session: AuthSession): { idToken: string; expiresIn: number } {
  const user = auth.users.get(session.uid);
  const iat = seconds(auth.now());
  const idToken = signToken({
    kind: 'id',
    uid: session.uid,
    sid: session.sid,
    claims: user?.claims ?? {},
    iat,
    exp: iat + auth.idTokenTtlSeconds,
    n: auth.serial++,
  });
  return { idToken, expiresIn: auth.idTokenTtlSeconds };
}

/** The caller of a signed-in request, or undefined for a missing, forged, expired or ended token. */
export function verifyIdToken(auth: AuthState, token: string | undefined): Caller | undefined {
  if (!token) return undefined;
  const payload = readToken(token.replace(/^Bearer\s+/i, ''));
  if (!payload || payload.kind !== 'id') return undefined;
  if (typeof payload.exp !== 'number' || payload.exp <= seconds(auth.now())) return undefined;
  if (typeof payload.n !== 'number' || payload.n < auth.minValidSerial) return undefined;
  if (typeof payload.sid !== 'string' || auth.endedSessions.has(payload.sid)) return undefined;
  const uid = String(payload.uid);
  if (payload.n < (auth.revokedBelow.get(uid) ?? 0)) return undefined;
  return { uid, claims: (payload.claims as Record<string, unknown>) ?? {} };
}

/** Claims take effect on the holder's next token refresh. */
export function setClaims(auth: AuthState, uid: string, claims: Record<string, unknown>): void {
  const user = auth.users.get(uid);
  if (user) user.claims = { ...user.claims, ...claims };
}

/** Drops the entries of a map of expiry times (ms) that have run out. */
function forgetExpired(map: Map<string, number>, now: number): void {
  for (const [key, until] of map) if (until <= now) map.delete(key);
}

/** Ends one sign-in: its refresh token goes and its ID tokens are refused from now on. */
function endSession(auth: AuthState, refreshToken: string, session: AuthSession): void {
  auth.refreshTokens.delete(refreshToken);
  const now = auth.now();
  forgetExpired(auth.endedSessions, now);
  auth.endedSessions.set(session.sid, now + auth.idTokenTtlSeconds * 1000 + 1000);
}

/**
 * Refuses the account's refresh tokens, the ID tokens issued to it until now and the custom
 * tokens minted for it until now.
 */
export function revokeSessions(auth: AuthState, uid: string): void {
  auth.revokedBelow.set(uid, auth.serial);
  auth.revokedAt.set(uid, auth.now());
  for (const [token, session] of auth.refreshTokens)
    if (session.uid === uid) auth.refreshTokens.delete(token);
}

export function expireAllIdTokens(auth: AuthState): void {
  auth.minValidSerial = auth.serial;
}

/** Keeps at most the newest sign-ins of an account; a map iterates oldest first. */
function boundSessions(auth: AuthState, uid: string): void {
  const own = [...auth.refreshTokens].filter(([, session]) => session.uid === uid);
  for (const [token, session] of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_ACCOUNT))) {
    endSession(auth, token, session);
  }
}

/** The payload of a custom token that may be exchanged now, which uses it up; else undefined. */
function usableCustomToken(auth: AuthState, token: unknown): Record<string, unknown> | undefined {
  const payload = typeof token === 'string' ? readToken(token) : undefined;
  if (!payload || payload.kind !== 'custom') return undefined;
  const { exp, iat, jti } = payload;
  if (typeof exp !== 'number' || typeof iat !== 'number' || typeof jti !== 'string') return undefined;
  const now = auth.now();
  if (exp <= now || auth.usedCustomTokens.has(jti)) return undefined;
  if (iat < (auth.revokedAt.get(String(payload.uid)) ?? -Infinity)) return undefined;
  forgetExpired(auth.usedCustomTokens, now);
  auth.usedCustomTokens.set(jti, exp);
  return payload;
}

type AuthHost = { auth: AuthState; accessCookies: Map<string, string> };

export function authRoutes<S extends AuthHost>(prefix: string): Route<S>[] {
  return [
    {
      method: 'POST',
      path: `${prefix}/signInWithCustomToken`,
      handler: (req, { auth }) => {
        const payload = usableCustomToken(auth, (req.body as { token?: unknown } | undefined)?.token);
        if (!payload) return fail(400, { error: { message: 'INVALID_CUSTOM_TOKEN' } });
        const uid = String(payload.uid);
        const now = new Date(auth.now()).toUTCString();
        const existing = auth.users.get(uid);
        auth.users.set(uid, {
          creationTime: existing?.creationTime ?? now,
          lastSignInTime: now,
          claims: { ...(existing?.claims ?? {}), ...((payload.claims as Record<string, unknown>) ?? {}) },
        });
        const user = auth.users.get(uid)!;
        const refreshToken = randomId();
        const session: AuthSession = {
          uid,
          sid: randomId(12),
          cookieDigest: typeof payload.ck === 'string' ? payload.ck : undefined,
        };
        auth.refreshTokens.set(refreshToken, session);
        boundSessions(auth, uid);
        return json(200, {
          uid,
          refreshToken,
          ...issueIdToken(auth, session),
          metadata: { creationTime: user.creationTime, lastSignInTime: user.lastSignInTime },
        });
      },
    },
    {
      method: 'POST',
      path: `${prefix}/token`,
      handler: (req, { auth }) => {
        const refreshToken = (req.body as { refreshToken?: unknown } | undefined)?.refreshToken;
        const session = typeof refreshToken === 'string' ? auth.refreshTokens.get(refreshToken) : undefined;
        if (!session) return fail(400, { error: { message: 'INVALID_REFRESH_TOKEN' } });
        return json(200, issueIdToken(auth, session));
      },
    },
    {
      // Ends the session on the back end too: its refresh token, its ID tokens and the access
      // cookie its sign-in handed over, unless a newer sign-in has replaced that cookie already.
      method: 'POST',
      path: `${prefix}/signOut`,
      handler: (req, state) => {
        const refreshToken = (req.body as { refreshToken?: unknown } | undefined)?.refreshToken;
        const session =
          typeof refreshToken === 'string' ? state.auth.refreshTokens.get(refreshToken) : undefined;
        if (session && typeof refreshToken === 'string') {
          endSession(state.auth, refreshToken, session);
          const cookie = state.accessCookies.get(session.uid);
          if (cookie && session.cookieDigest === cookieDigest(cookie))
            state.accessCookies.delete(session.uid);
        }
        return json(200, {});
      },
    },
  ];
}
