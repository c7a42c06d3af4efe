import { authService } from '@/core/platform/authService';

/** A freshly refreshed ID token of the signed-in user; "" when nobody is signed in, asking no one. */
export async function getIdToken(): Promise<string> {
  const user = await authService.currentUser();
  return user ? user.getIdToken(true) : '';
}
