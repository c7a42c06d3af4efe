export type RecoveryNextScreen = {
  name: 'ResetPassword' | 'ResetNewPin';
  params: { key: string; prevScreen: string };
};

/**
 * Where a proved phone leads: a new password for the sign-in and the settings flows, a new PIN
 * for the PIN gate and the parent area. Any other start leads nowhere.
 */
export function recoveryNextScreen(prevScreen: string | undefined, key: string): RecoveryNextScreen | null {
  switch (prevScreen) {
    case 'Login':
    case 'parentSettings':
      return { name: 'ResetPassword', params: { key, prevScreen } };
    case 'VerifyPin':
    case 'ParentHomePage':
      return { name: 'ResetNewPin', params: { key, prevScreen } };
    default:
      return null;
  }
}
