import type { AppSession } from './harness';

/** From a fresh start through onboarding to the phone entry, with the phone typed. */
export async function typePhone(app: AppSession, phone: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('onboarding.screen').waitFor({ timeout: 30000 });
  await page.getByTestId('onboarding.login').click();
  await page.getByTestId('login.phone.input').fill(phone);
}

/** From a fresh start, signs a parent in with phone and password. */
export async function signInWithPassword(
  app: AppSession,
  parent: { phone: string; password: string },
): Promise<void> {
  const { page } = app;
  await typePhone(app, parent.phone);
  await page.getByTestId('login.password').click();
  await page.getByTestId('loginWithPassword.password.input').fill(parent.password);
  await page.getByTestId('loginWithPassword.login').click();
}
