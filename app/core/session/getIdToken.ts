import { authService, isRefusedRefresh } from '@/core/platform/authService';
import { emitEvent } from '@/core/events/eventBus';
import { FORCED_LOGOUT_EVENT } from '@/core/events/FORCED_LOGOUT_EVENT';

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
