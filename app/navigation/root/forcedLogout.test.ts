/*
 * Runs forcedLogout with fake services that write to one shared list, so the order of the steps is
 * checked as well as their arguments. Overrides swap single services to reach the remote text and
 * the failing sign-out.
 */
import type { ForcedLogoutServices } from './forcedLogout';
import { forcedLogout } from './forcedLogout';

/**
 * An overridden service replaces the recording one, so it leaves no entry in `calls`.
 */
function services(overrides: Partial<ForcedLogoutServices> = {}) {
  const calls: string[] = [];
  const s: ForcedLogoutServices = {
    lockPortrait: () => calls.push('portrait'),
    alreadySignedText: () => undefined,
    showFailureToast: jest.fn((text: string) => void calls.push(`toast ${text}`)),
    signout: jest.fn(async () => void calls.push('signout')),
    updateUser: jest.fn(() => void calls.push('update')),
    log: () => {},
    ...overrides,
  };
  return { s, calls };
}

describe('forced logout', () => {
  it('locks portrait, says so, signs out and lands on onboarding in Indonesian without the cookie', async () => {
    const { s, calls } = services();
    await forcedLogout(s);
    // The record update has to come last, since a sign-out that fails must end the run before it.
    expect(calls).toEqual(['portrait', 'toast logged in another device', 'signout', 'update']);
    expect(s.updateUser).toHaveBeenCalledWith(
      expect.objectContaining({
        route: 'notSignedIn',
        screen: 'Onboarding',
        language: 'id',
        token: '',
        accessCookie: '',
      }),
    );
    // objectContaining ignores extra fields, so absence needs its own check: a `bgMusic` in the
    // update would overwrite the user's music setting.
    const fields = (s.updateUser as jest.Mock).mock.calls[0][0];
    expect(fields).not.toHaveProperty('bgMusic');
  });

  it('uses the remote text when there is one', async () => {
    const { s } = services({ alreadySignedText: () => 'Akunmu masuk di perangkat lain' });
    await forcedLogout(s);
    expect(s.showFailureToast).toHaveBeenCalledWith('Akunmu masuk di perangkat lain');
  });

  it('leaves the user record as it was when the sign-out fails', async () => {
    const { s } = services({ signout: () => Promise.reject(new Error('x')) });
    // The rejection is caught and logged inside forcedLogout, so this await resolves and the check
    // below is reached.
    await forcedLogout(s);
    expect(s.updateUser).not.toHaveBeenCalled();
  });
});
