import { ApiPaths } from '@/core/api/ApiPaths';
import { restClient } from '@/core/api/restClient';
import { buildSettings } from '@/core/config/buildSettings';
import type { AuthUser } from '@/core/platform/authService';

/**
 * Asks the back end to mark an account's first sign-in; true when it did, false (and nothing
 * sent) when the account has signed in before.
 */
export async function addFirebaseClaim(user: AuthUser, accessCookie: string): Promise<boolean> {
  if (user.metadata.creationTime !== user.metadata.lastSignInTime) return false;
  // The user record may still hold the previous account's token at this point; the claim
  // must land on the account that just signed in, so its own token and cookie go with it.
  const token = await user.getIdToken();
  await restClient(undefined, undefined, { token, accessCookie }).get(
    buildSettings.OTHER_BASE_URL + ApiPaths.user.addClaim,
  );
  return true;
}
