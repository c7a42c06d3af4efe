import { logOut } from '@/core/account/profileOperations';
import { userLogoutForEvents } from '@/core/analytics';
import type { AppDispatch } from '@/core/store';
import { debugLogger } from '@/core/utils/debugLogger';
import type { AppNavigator } from '@/navigation/ParamList';
import { returnTo } from '@/navigation/returnTo';
import { RouteNames } from '@/navigation/RouteNames';

/**
 * Signs out, forgets the analytics identity and opens onboarding. A failed sign-out step is only
 * logged: the record is signed out locally all the same, so the user always lands signed out.
 */
export async function logOutToOnboarding(
  dispatch: AppDispatch,
  navigation: AppNavigator<'navigate'>,
): Promise<void> {
  try {
    await dispatch(logOut());
  } catch (error) {
    debugLogger.log('error-logout', error);
  }
  await userLogoutForEvents();
  returnTo(navigation, RouteNames.onboarding);
}
