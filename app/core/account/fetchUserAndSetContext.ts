import { ApiPaths } from '@/core/api/ApiPaths';
import { restClient } from '@/core/api/restClient';
import { defaultObj } from '@/core/contexts/defaultObj';
import type { UserRecord } from '@/core/store';
import { debugLogger } from '@/core/utils/debugLogger';
import { isRefusedRefresh } from '@/core/platform/authService';
import { accountUrl, errorResponseOf, payloadOf } from './accountCalls';
import type { RouteSet, SessionRestoreResult } from './decideFirstScreen';
import { resolveSessionRoutes } from './decideFirstScreen';
import type { ServerProfile } from './serverProfile';

/** Statuses by which the back end refuses the session itself. */
const REFUSED = [401, 403];

const signedOut = (routes: RouteSet): SessionRestoreResult => ({ ...routes, user: { ...defaultObj } });

/**
 * The session as the device last knew it, for a restore that got no word from the back end: the
 * record merges onto itself unchanged and the stacks open where it left them.
 */
function kept(routes: RouteSet, user: UserRecord): SessionRestoreResult {
  const screen = typeof user.screen === 'string' ? user.screen : '';
  return {
    ...routes,
    routeHome: user.route === 'home' && screen ? screen : routes.routeHome,
    routeProfile: user.route === 'profile' && screen ? screen : routes.routeProfile,
    initialParams: screen ? { ...(user.screenParams ?? {}) } : routes.initialParams,
    user: { ...user },
  };
}

/**
 * Restores a stored session from the back end's profile. It signs out only when the back end
 * refuses the token or the session, the sign-in service refuses the refresh token, or the answer
 * has no profile; without an answer (offline, a server fault) the session stays, and the REST
 * client has already said so in its toast. It never rejects.
 */
export async function fetchUserAndSetContext(
  routes: RouteSet,
  user: UserRecord,
): Promise<SessionRestoreResult> {
  try {
    const answer = await restClient(user.language).get(accountUrl(ApiPaths.user.profile));
    const profile = payloadOf<ServerProfile>(answer);
    if (!profile?.firebase?.uid1) return signedOut(routes);
    return resolveSessionRoutes(profile, routes, user.token);
  } catch (error) {
    debugLogger.log('fetchUserAndSetContext', error);
    if (isRefusedRefresh(error)) return signedOut(routes);
    const status = errorResponseOf(error)?.status;
    return status !== undefined && REFUSED.includes(status) ? signedOut(routes) : kept(routes, user);
  }
}
