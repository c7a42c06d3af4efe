import { authService } from '@/core/platform/authService';
import { addFirebaseClaim } from './addFirebaseClaim';

/**
 * Opens a session with a custom token from the back end and resolves its ID token. After a
 * first sign-in the token is refreshed, so it carries what the back end has just added. The
 * access cookie is the one the same answer handed over, which the back end asks for on every
 * signed-in call.
 */
export async function signInWithCustomToken(customToken: string, accessCookie: string): Promise<string> {
  const user = await authService.signInWithCustomToken(customToken);
  let token = await user.getIdToken();
  if (await addFirebaseClaim(user, accessCookie)) token = await user.getIdToken(true);
  return token;
}
