import type { Sandbox, SandboxOptions } from './server';
import { startSandbox } from './server';
import { issueCustomToken } from './services/auth';
import { nowMs } from './state';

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
    body: JSON.stringify({ token: issueCustomToken(uid, {}, { now: nowMs(sandbox.state()) }) }),
  });
  const { idToken } = (await res.json()) as { idToken: string };
  const cookie = `cookie-${uid}`;
  sandbox.state().accessCookies.set(uid, cookie);
  return { token: idToken, cookie };
}

/** A GraphQL answer as the tests read it. */
export type GqlBody = { data?: any; errors?: { message: string; statusCode?: number }[] };

/** Sends one GraphQL operation to the sandbox, as `session` when given, in `language`. */
export async function graphqlAs(
  sandbox: TestSandbox,
  query: string,
  variables: Record<string, unknown>,
  session?: TestSession,
  language = 'id',
): Promise<GqlBody> {
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'accept-language': language,
      'x-token': session ? `Bearer ${session.token}` : '',
      'x-access-cookie': session?.cookie ?? '',
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as GqlBody;
}
