import type { Route } from '../http';
import { fail, json } from '../http';
import { randomId, readToken, signToken } from './tokens';

/** What a verified ID token says about its holder. */
export type Caller = { uid: string; claims: Record<string, unknown> };

type AuthUser = { creationTime: string; lastSignInTime: string; claims: Record<string, unknown> };

export type AuthState = {
  idTokenTtlSeconds: number;
  serial: number;
  /** Tokens numbered below this are expired, whatever their own expiry says. */
  minValidSerial: number;
  /** Per account: its ID tokens numbered below this were issued before its sessions ended. */
  revokedBelow: Map<string, number>;
  refreshTokens: Map<string, string>;
  users: Map<string, AuthUser>;
};

export function createAuthState(idTokenTtlSeconds: number): AuthState {
  return {
    idTokenTtlSeconds,
    serial: 0,
    minValidSerial: 0,
    revokedBelow: new Map(),
    refreshTokens: new Map(),
    users: new Map(),
  };
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A custom token as the back end mints it for the app to sign in with. */
export function issueCustomToken(uid: string, claims: Record<string, unknown> = {}): string {
  return signToken({ kind: 'custom', uid, claims, exp: nowSeconds() + 3600 });
}

function issueIdToken(auth: AuthState, uid: string): { idToken: string; expiresIn: number } {
  const user = auth.users.get(uid);
  const iat = nowSeconds();
  const idToken = signToken({
    kind: 'id',
    uid,
    claims: user?.claims ?? {},
    iat,
    exp: iat + auth.idTokenTtlSeconds,
    n: auth.serial++,
  });
  return { idToken, expiresIn: auth.idTokenTtlSeconds };
}

/** The caller of a signed-in request, or undefined for a missing, forged or expired token. */
export function verifyIdToken(auth: AuthState, token: string | undefined): Caller | undefined {
  if (!token) return undefined;
  const payload = readToken(token.replace(/^Bearer\s+/i, ''));
  if (!payload || payload.kind !== 'id') return undefined;
  if (typeof payload.exp !== 'number' || payload.exp <= nowSeconds()) return undefined;
  if (typeof payload.n !== 'number' || payload.n < auth.minValidSerial) return undefined;
  const uid = String(payload.uid);
  if (payload.n < (auth.revokedBelow.get(uid) ?? 0)) return undefined;
  return { uid, claims: (payload.claims as Record<string, unknown>) ?? {} };
}

/** Claims take effect on the holder's next token refresh. */
export function setClaims(auth: AuthState, uid: string, claims: Record<string, unknown>): void {
  const user = auth.users.get(uid);
  if (user) user.claims = { ...user.claims, ...claims };
}

/** Refuses the account's refresh tokens and the ID tokens issued to it until now. */
export function revokeSessions(auth: AuthState, uid: string): void {
  auth.revokedBelow.set(uid, auth.serial);
  for (const [token, owner] of auth.refreshTokens) if (owner === uid) auth.refreshTokens.delete(token);
}

export function expireAllIdTokens(auth: AuthState): void {
  auth.minValidSerial = auth.serial;
}

export function authRoutes<S extends { auth: AuthState }>(prefix: string): Route<S>[] {
  return [
    {
      method: 'POST',
      path: `${prefix}/signInWithCustomToken`,
      handler: (req, { auth }) => {
        const token = (req.body as { token?: unknown } | undefined)?.token;
        const payload = typeof token === 'string' ? readToken(token) : undefined;
        if (
          !payload ||
          payload.kind !== 'custom' ||
          typeof payload.exp !== 'number' ||
          payload.exp <= nowSeconds()
        ) {
          return fail(400, { error: { message: 'INVALID_CUSTOM_TOKEN' } });
        }
        const uid = String(payload.uid);
        const now = new Date().toUTCString();
        const existing = auth.users.get(uid);
        auth.users.set(uid, {
          creationTime: existing?.creationTime ?? now,
          lastSignInTime: now,
          claims: { ...(existing?.claims ?? {}), ...((payload.claims as Record<string, unknown>) ?? {}) },
        });
        const user = auth.users.get(uid)!;
        const refreshToken = randomId();
        auth.refreshTokens.set(refreshToken, uid);
        return json(200, {
          uid,
          refreshToken,
          ...issueIdToken(auth, uid),
          metadata: { creationTime: user.creationTime, lastSignInTime: user.lastSignInTime },
        });
      },
    },
    {
      method: 'POST',
      path: `${prefix}/token`,
      handler: (req, { auth }) => {
        const refreshToken = (req.body as { refreshToken?: unknown } | undefined)?.refreshToken;
        const uid = typeof refreshToken === 'string' ? auth.refreshTokens.get(refreshToken) : undefined;
        if (!uid) return fail(400, { error: { message: 'INVALID_REFRESH_TOKEN' } });
        return json(200, issueIdToken(auth, uid));
      },
    },
    {
      method: 'POST',
      path: `${prefix}/signOut`,
      handler: (req, { auth }) => {
        const refreshToken = (req.body as { refreshToken?: unknown } | undefined)?.refreshToken;
        if (typeof refreshToken === 'string') auth.refreshTokens.delete(refreshToken);
        return json(200, {});
      },
    },
  ];
}
