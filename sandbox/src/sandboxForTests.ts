import type { Sandbox, SandboxOptions } from './server';
import { startSandbox } from './server';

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
