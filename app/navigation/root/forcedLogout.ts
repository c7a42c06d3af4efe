import { defaultObj } from '@/core/contexts/defaultObj';
import type { UserRecord } from '@/core/store';

export type ForcedLogoutServices = {
  lockPortrait: () => void;
  alreadySignedText: () => string | undefined;
  showFailureToast: (text: string) => void;
  signout: () => Promise<void>;
  updateUser: (fields: Partial<UserRecord>) => void;
  log: (...args: unknown[]) => void;
};

export const FORCED_LOGOUT_FALLBACK = 'logged in another device';

/**
 * The back end ended this device's session: say so, sign out locally and go to onboarding in
 * Indonesian. Fields the signed-out record does not name (music, avatar, first visits) stay;
 * the access cookie of the ended session goes too.
 */
export async function forcedLogout(services: ForcedLogoutServices): Promise<void> {
  services.lockPortrait();
  services.showFailureToast(services.alreadySignedText() || FORCED_LOGOUT_FALLBACK);
  try {
    await services.signout();
  } catch (error) {
    services.log('forced logout: sign-out failed', error);
    return;
  }
  services.updateUser({
    ...(defaultObj as Partial<UserRecord>),
    screen: 'Onboarding',
    language: 'id',
    accessCookie: '',
  });
}
