import { configure } from '@testing-library/react-native';

import { sandboxForFile } from '../../sandbox/src/sandboxForTests';
import { useNodeFetch } from './useNodeFetch';

/** A call the sandbox logged, as the app sent it (its own test controls are not logged). */
export type LoggedRequest = { method: string; path: string; headers: Record<string, string | undefined> };

/**
 * Runs a sandbox for the test file and puts it back to a fresh seed before each test. The file
 * itself mocks `appOrigin` with the setter's value, since jest hoists mocks per file.
 */
export function setUpSandbox(setOrigin: (url: string) => void) {
  // Screens here wait on real requests, often chained; on a loaded machine the default second is short.
  configure({ asyncUtilTimeout: 10000 });
  // Node's fetch goes back in before the sandbox starts, so its reset before each test has a network.
  beforeAll(useNodeFetch);
  const sandbox = sandboxForFile();
  beforeAll(() => setOrigin(sandbox.url));

  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(sandbox.url + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };

  const requests = async (path: string) =>
    ((await control('GET', '/__sandbox/requests')).body as LoggedRequest[]).filter((r) => r.path === path);

  return {
    url: () => sandbox.url,
    state: sandbox.state,
    control,
    /** Plans a fault for the next request whose "METHOD /path" matches. */
    fault: (match: string, fault: Record<string, unknown> = { status: 500 }) =>
      control('POST', '/__sandbox/faults', { match, ...fault }),
    advanceClock: (advanceMs: number) => control('POST', '/__sandbox/clock', { advanceMs }),
    /** The logged calls to this path, oldest first. */
    requests,
    requestsTo: async (path: string) => (await requests(path)).length,
  };
}
