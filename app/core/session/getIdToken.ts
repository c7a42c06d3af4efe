import { emitEvent } from '../events/eventBus';
import { FORCED_LOGOUT_EVENT } from '../events/FORCED_LOGOUT_EVENT';
import { authService, isRefusedRefresh } from '../platform/authService';

/**
 * A freshly refreshed ID token of the signed-in user; "" when nobody is signed in, asking no one.
 * A refresh the sign-in service refuses ends the session on the device, as a replaced cookie does.
 */
export async function getIdToken(): Promise<string> {
  const user = await authService.currentUser();
  if (!user) return '';
  try {
    return await user.getIdToken(true);
  } catch (error) {
    if (isRefusedRefresh(error)) emitEvent(FORCED_LOGOUT_EVENT);
    throw error;
  }
}
