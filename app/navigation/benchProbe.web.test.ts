/*
 * Checks that the probe reaches the global object when the build setting and the page address both
 * ask for it, and stays absent when one of them does not.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { installBenchProbe } from './benchProbe.web';

const mockSettings = { BENCH_PROBE: '' };
// Read when the probe runs: the mock is made before this module's own values.
jest.mock('@/core/config/buildSettings', () => ({
  get buildSettings() {
    return mockSettings;
  },
}));

const navigation = {
  getCurrentRoute: () => ({ name: 'HomePage' }),
} as unknown as NavigationContainerRef<ParamListBase>;

type ProbeHost = { __benchProbe?: unknown; location?: { search: string } };
const host = globalThis as ProbeHost;

describe('installBenchProbe', () => {
  const location = host.location;
  afterEach(() => {
    // Nothing in the installer removes the probe, so one left by a case would make a later "not
    // installed" case fail.
    delete host.__benchProbe;
    host.location = location;
  });

  it.each([
    ['an ordinary build asked by the address', '', '?bench=1', false],
    ['the bench’s export without the ask', '1', '', false],
    ['the bench’s export asked by the address', '1', '?bench=1', true],
  ])('%s', (_case, built, search, installed) => {
    mockSettings.BENCH_PROBE = built;
    // It must be writable, because the clean-up after each case assigns the former location back.
    Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true, writable: true });
    installBenchProbe(navigation);
    expect(host.__benchProbe !== undefined).toBe(installed);
  });
});
