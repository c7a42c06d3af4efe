import type { Sandbox, SandboxOptions } from './server';
import { startSandbox } from './server';
import { issueCustomToken } from './services/auth';

/**
 * A sandbox for the test file: started before its first test, closed after its last and, unless
 * the file only reads the seed, put back to a fresh seed before each test.
 */
export function sandboxForFile(options: SandboxOptions = {}, { resetEachTest = true } = {}) {
  let sandbox: Sandbox | undefined;

  beforeAll(async () => {
    sandbox = await startSandbox(options);
  });
  afterAll(() => sandbox?.close());
  if (resetEachTest) beforeEach(() => fetch(`${sandbox!.url}/__sandbox/reset`, { method: 'POST' }));

  return {
    get url() {
      return sandbox!.url;
    },
    state: () => sandbox!.state(),
  };
}

export type TestSandbox = ReturnType<typeof sandboxForFile>;
export type TestSession = { token: string; cookie: string };

/** Signs `uid` in through the auth service and gives it an access cookie, as the app's sign-in would. */
export async function signInAs(sandbox: TestSandbox, uid: string): Promise<TestSession> {
  const res = await fetch(`${sandbox.url}/__services/auth/signInWithCustomToken`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: issueCustomToken(uid) }),
  });
  const { idToken } = (await res.json()) as { idToken: string };
  const cookie = `cookie-${uid}`;
  sandbox.state().accessCookies.set(uid, cookie);
  return { token: idToken, cookie };
}

/** A GraphQL request as the app sends it, signed in as `session` when given; the body as JSON. */
export async function postGraphql<T = unknown>(
  sandbox: TestSandbox,
  body: { query: string; variables?: Record<string, unknown> },
  session?: TestSession,
): Promise<T> {
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-token': session ? `Bearer ${session.token}` : '',
      'x-access-cookie': session?.cookie ?? '',
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}
