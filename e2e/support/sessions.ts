import { initialUserRecord } from '@/core/store/userRecord';
import type { Sandbox } from '../../sandbox/src/server';
import { DEMO_CHILD, DEMO_PARENT, SECOND_PARENT } from './accounts';
import { sandboxPost } from './sandboxCalls';

type Session = {
  idToken: string;
  refreshToken: string;
  uid: string;
  metadata: unknown;
  accessCookie: string;
};

function post<T>(sandbox: Sandbox, path: string, body: unknown, headers: Record<string, string> = {}) {
  return sandboxPost<T>(sandbox, path, body, { headers, allowFailure: false });
}

async function openSession(sandbox: Sandbox, customToken: string, accessCookie: string): Promise<Session> {
  const auth = await post<{ uid: string; idToken: string; refreshToken: string; metadata: unknown }>(
    sandbox,
    '/__services/auth/signInWithCustomToken',
    { token: customToken },
  );
  return { ...auth, accessCookie };
}

type Answer = { data: { 'access-cookie': string; 'firebase-custom-token': string } };

/**
 * Makes an account one the sign-in service has known since its profile's creation time, so its
 * next sign-in is not its first: an older account, as the seeded families are.
 */
export function olderAccount(sandbox: Sandbox, uid: string): void {
  const { auth } = sandbox.state();
  if (auth.users.has(uid)) return;
  const createdAt = sandbox.state().accounts.get(uid)?.['kx-profile'].createdAt;
  const since = new Date(typeof createdAt === 'string' ? createdAt : '2026-09-01T08:00:00Z').toUTCString();
  auth.users.set(uid, { creationTime: since, lastSignInTime: since, claims: {} });
}

/** A parent signed in through the back end, as the app's own sign-in would leave it. */
export async function parentSession(
  sandbox: Sandbox,
  parent: { phone: string; password: string },
): Promise<Session> {
  const answer = await post<Answer>(sandbox, '/api/user/phone-sign-in', parent);
  return openSession(sandbox, answer.data['firebase-custom-token'], answer.data['access-cookie']);
}

/** The demo parent's session; the demo family, parent and child, has used the app before. */
export function demoParentSession(sandbox: Sandbox): Promise<Session> {
  olderAccount(sandbox, DEMO_PARENT.uid);
  olderAccount(sandbox, DEMO_CHILD.uid);
  return parentSession(sandbox, DEMO_PARENT);
}

/** The demo child's account, reached by the parent's switch. */
export async function demoChildSession(sandbox: Sandbox): Promise<Session> {
  const parent = await demoParentSession(sandbox);
  const answer = await post<Answer>(
    sandbox,
    '/api/account/switch/child',
    { childId: DEMO_CHILD.uid },
    { authorization: `Bearer ${parent.idToken}`, 'x-access-cookie': parent.accessCookie },
  );
  return openSession(sandbox, answer.data['firebase-custom-token'], answer.data['access-cookie']);
}

/** Device storage holding a persisted user record and, when given, its session. */
export function storedRecord(fields: Record<string, unknown>, session?: Session): Record<string, string> {
  // A stored record is the app's own signed-out record with the test's fields merged in.
  const user = { ...initialUserRecord, ...fields };
  const storage: Record<string, string> = {
    'persist:root': JSON.stringify({
      user: JSON.stringify(user),
      secrets: session ? ['token', 'accessCookie'] : [],
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
  if (session) {
    storage['userRecord.token'] = session.idToken;
    storage['userRecord.accessCookie'] = session.accessCookie;
    storage.authSession = JSON.stringify({
      uid: session.uid,
      refreshToken: session.refreshToken,
      metadata: session.metadata,
    });
  }
  return storage;
}

/**
 * Device storage of the demo child at home on the family's phone, as the parent's switch leaves it,
 * the welcome page seen on an earlier visit; `fields` adds to or overrides the record.
 */
export function storedDemoChildAtHome(session: Session, fields: Record<string, unknown> = {}) {
  return storedRecord(
    {
      token: 'stored',
      role: 'child',
      route: 'home',
      screen: 'HomePage',
      uid: DEMO_CHILD.uid,
      switchedAccount: true,
      welcomepage_visitedfirstTime: 'exist',
      ...fields,
    },
    session,
  );
}

/**
 * Device storage of a returning visitor who went past the welcome carousel to the sign-in page
 * and is not signed in: the app opens on the sign-in page.
 */
export function storedVisitorAtSignIn(fields: Record<string, unknown> = {}) {
  return storedRecord({ route: 'notSignedIn', screen: 'Login', ...fields });
}

/** Device storage of a parent signed in, in the parent area; `fields` adds to or overrides the record. */
export function storedParentAtHome(session: Session, uid: string, fields: Record<string, unknown> = {}) {
  return storedRecord(
    { token: 'stored', role: 'parent', route: 'home', screen: 'ParentHomePage', uid, ...fields },
    session,
  );
}

/** The user record as the app last persisted it; plain text, evaluated in the page. */
export const persistedUserScript = `(function () {
  var root = JSON.parse(localStorage.getItem('persist:root') || '{}');
  return root.user ? JSON.parse(root.user) : {};
})()`;

/** A child the parent has just added, signed in for the first time: a new account. */
export async function newChildSession(
  sandbox: Sandbox,
  parent: { uid: string; phone: string; password: string },
  child: { name: string; grade: string },
): Promise<Session> {
  const own = await parentSession(sandbox, parent);
  const headers = { authorization: `Bearer ${own.idToken}`, 'x-access-cookie': own.accessCookie };
  await post(sandbox, '/api/account/child', { 'full-name': child.name, grade: child.grade }, headers);
  const children = sandbox.state().accounts.get(parent.uid)?.['kx-profile'].children as string[];
  const answer = await post<Answer>(
    sandbox,
    '/api/account/switch/child',
    { childId: children.at(-1) },
    headers,
  );
  return openSession(sandbox, answer.data['firebase-custom-token'], answer.data['access-cookie']);
}

/**
 * Device storage of a child the second parent has just added, at home on the family's phone as
 * the parent's switch leaves it: a new account with nothing learnt yet.
 */
export async function storedNewChildAtHome(sandbox: Sandbox, child: { name: string; grade: string }) {
  const session = await newChildSession(sandbox, SECOND_PARENT, child);
  return storedRecord(
    {
      token: 'stored',
      role: 'child',
      route: 'home',
      screen: 'HomePage',
      uid: session.uid,
      class: child.grade,
      switchedAccount: true,
      welcomepage_visitedfirstTime: 'exist',
    },
    session,
  );
}
