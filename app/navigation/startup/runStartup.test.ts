/*
 * Runs the start-up sequence against fake services that write their names into one list, so that
 * the order across services can be compared as a whole. The user record comes back from storage
 * only when a case calls restore, which lets a case look at the sequence while it is held there.
 * The cases cover a stored session, a missing token, failing services and empty remote config.
 */
import { initialUserRecord, type UserRecord } from '@/core/store';
import type { StartupOutputs, StartupServices } from './runStartup';
import { defaultStartupRoutes, runStartup } from './runStartup';

/**
 * Builds one case: user is what storage gives back, and overrides replace single services.
 */
function setup(user: Partial<UserRecord>, overrides: Partial<StartupServices> = {}) {
  const calls: string[] = [];
  let current: UserRecord = { ...initialUserRecord };
  // The promise executor runs at once, so restore is set before setup returns, which the
  // exclamation mark promises to the compiler.
  let restore!: () => void;
  const restored = new Promise<void>((r) => (restore = r));
  const config: Record<string, unknown> = {
    update_popup_elementary: {
      android: { release_note: 'n', version: '200', release_date: '2026-01-01', app_url: 'u' },
    },
    elementaryBgMusic: { playMusic: true },
    text: { noNetwork: { title: { id: 'Tidak ada koneksi' }, cta: { id: 'Coba lagi' } } },
  };
  const services: StartupServices = {
    remoteConfigSet: jest.fn(async () => void calls.push('remote')),
    // A key without an entry gives an empty object, not undefined.
    getConfig: (key) => config[key] ?? {},
    // Matches the android branch of the update entry above.
    osName: () => 'android',
    showUpdatePrompt: jest.fn(() => void calls.push('prompt')),
    // The stored fields are merged in only after restore is called; until then currentUser gives
    // the initial record. A case that never calls restore leaves this promise pending.
    userRecordRestored: () => {
      calls.push('await restore');
      return restored.then(() => {
        current = { ...current, ...user };
      });
    },
    currentUser: () => current,
    switchBackToChildAccount: jest.fn(async () => void calls.push('switch back')),
    fetchUserAndSetContext: jest.fn(async (routes) => {
      calls.push('restore session');
      // Keeps the routes passed in and changes routeHome and user, so a case can tell that the
      // restored routes were handed on.
      return { ...routes, routeHome: 'ParentHomePage', user: { route: 'home', screen: 'ParentHomePage' } };
    }),
    updateUser: jest.fn((fields) => {
      calls.push('update user');
      current = { ...current, ...fields };
    }),
    userLoginForEvents: jest.fn(() => void calls.push('login event')),
    signout: jest.fn(async () => void calls.push('signout')),
    handleDeepLink: jest.fn(async (route) => void calls.push(`deep link ${route}`)),
    navigator: () => undefined,
    log: () => {},
    ...overrides,
  };
  const outputs: StartupOutputs = {
    setRemoteMusic: jest.fn(),
    setNoNetworkTexts: jest.fn(),
    setRoutes: jest.fn(),
    setSplashScreenTime: jest.fn(() => void calls.push('splash time')),
  };
  return { calls, services, outputs, restore };
}

describe('start-up', () => {
  it('restores a stored session in order, after the user record is back from storage', async () => {
    const { calls, services, outputs, restore } = setup({ token: 't', route: 'home' });
    const done = runStartup(services, outputs, defaultStartupRoutes, 'kelvra://playlist?id=1');
    // A timer turn lets the promise steps that can go ahead finish, so the sequence now stands
    // waiting for the record.
    await new Promise((r) => setTimeout(r, 0));
    // Acting on the record here would use the initial one instead of the stored session.
    expect(services.switchBackToChildAccount).not.toHaveBeenCalled();
    restore();
    await done;
    // Gives calls that the finished sequence did not wait for a turn to be noted before the order
    // is compared.
    await new Promise((r) => setTimeout(r, 0));
    // The whole list is compared, so an extra call such as signout fails it too. The splash is
    // released before the deep link is handled.
    expect(calls).toEqual([
      'remote',
      'prompt',
      'await restore',
      'switch back',
      'restore session',
      'update user',
      'splash time',
      'deep link home',
      'login event',
    ]);
    expect(services.handleDeepLink).toHaveBeenCalledWith('home', 'kelvra://playlist?id=1', undefined);
    // Only routeHome is pinned; the other routes may be whatever the defaults hold.
    expect(outputs.setRoutes).toHaveBeenCalledWith(expect.objectContaining({ routeHome: 'ParentHomePage' }));
    expect(outputs.setRemoteMusic).toHaveBeenCalledWith(true);
    expect(outputs.setNoNetworkTexts).toHaveBeenCalledWith({
      title: { id: 'Tidak ada koneksi' },
      cta: { id: 'Coba lagi' },
    });
  });

  it('signs out locally without a token, taking the launch link for the signed-out route', async () => {
    const { calls, services, outputs, restore } = setup({});
    restore();
    await runStartup(services, outputs, defaultStartupRoutes, '');
    // Here the splash is released last, after the deep link and the sign-out, and neither the
    // switch back nor the session restore may appear.
    expect(calls).toEqual([
      'remote',
      'prompt',
      'await restore',
      'deep link notSignedIn',
      'signout',
      'splash time',
    ]);
    expect(services.handleDeepLink).toHaveBeenCalledWith('notSignedIn');
  });

  // Each row breaks one service. The two rows with a token reach the stored-session steps; the
  // others run without one, where the sign-out happens.
  it.each<[string, Partial<StartupServices>, Partial<UserRecord>]>([
    ['the remote fetch fails', { remoteConfigSet: () => Promise.reject(new Error('offline')) }, {}],
    [
      'the switch back fails',
      { switchBackToChildAccount: () => Promise.reject(new Error('x')) },
      { token: 't' },
    ],
    [
      'the session restore throws',
      { fetchUserAndSetContext: () => Promise.reject(new Error('x')) },
      { token: 't' },
    ],
    ['the sign-out fails', { signout: () => Promise.reject(new Error('x')) }, {}],
  ])('still lets the splash end when %s', async (_name, overrides, user) => {
    const { services, outputs, restore } = setup(user, overrides);
    restore();
    // Awaiting the run also requires it to resolve: an error that escaped would fail the case
    // here.
    await runStartup(services, outputs, defaultStartupRoutes, '');
    expect(outputs.setSplashScreenTime).toHaveBeenCalledWith(true);
  });

  it('counts a missing music switch as off', async () => {
    // Every key gives an empty object, so the music switch and the offline texts are both missing:
    // the first must become false, the second stay undefined.
    const { services, outputs, restore } = setup({}, { getConfig: () => ({}) });
    restore();
    await runStartup(services, outputs, defaultStartupRoutes, '');
    expect(outputs.setRemoteMusic).toHaveBeenCalledWith(false);
    expect(outputs.setNoNetworkTexts).toHaveBeenCalledWith(undefined);
  });
});
