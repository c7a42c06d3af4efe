import { backendErrorCode, ERROR_CODES } from '@/core/account/accountCalls';
import { clearOtpTimeStamp } from '@/core/account/signInOperations';
import type { AppNavigator } from '@/navigation/ParamList';
import type { AppDispatch } from '@/core/store/createAppStore';
import { showToast } from '@/core/toast/showToast';
import { navigateToRegisterForm } from '@/navigation/navigationShortcuts';

export const NOT_REGISTERED_TEXT = 'This account has not been registered, please register first.';

type Navigation = AppNavigator<'navigate' | 'reset'>;

/**
 * A sign-in refused because the phone has no account leads to registration, with onboarding
 * under it, and says why; its toast replaces the REST client's. True when the rule applied.
 * The code throttle is cleared: the code sent for the sign-in is used up, and registration must
 * ask for a fresh one rather than reuse it.
 */
export function applyNotRegisteredRule(
  error: unknown,
  navigation: Navigation,
  toastText: string,
  dispatch: AppDispatch,
): boolean {
  if (backendErrorCode(error) !== ERROR_CODES.phone_not_registered) return false;
  dispatch(clearOtpTimeStamp());
  navigateToRegisterForm(navigation, {}, true);
  showToast({ type: 'failure', text1: toastText || NOT_REGISTERED_TEXT });
  return true;
}
