/** The analytics page name of the recovery code check, by where the recovery started. */
export function recoveryPageName(prevScreen: string | undefined): string {
  if (prevScreen === 'Login') return 'change_password_otp';
  if (prevScreen === 'parentSettings') return 'reset_password';
  return 'reset_pin';
}
