import { loaderActionTypes } from '@/core/contexts/LoaderContext';
import { store } from '@/core/store/store';
import { showToast } from '@/core/toast/showToast';
import type { AppNavigator } from '@/navigation/ParamList';
import { navigateToHomePage } from '@/navigation/navigationShortcuts';
import { switchToChildAccount } from '@/screens/auth/account/accountSwitching';
import { displayErrorLabel } from '@/screens/auth/displayErrorLabel';

/**
 * Hands the phone to the child and opens their home page. When the switch fails the reason is shown
 * and the flow stays put (false): the home page must not open on the parent's session.
 */
export async function goHomeAsChild(
  navigation: AppNavigator<'navigate' | 'reset'>,
  loader: (action: { type: string }) => void,
): Promise<boolean> {
  try {
    await switchToChildAccount({
      user: store.getState().user,
      loaderActionTypes,
      loadingDispatch: loader,
    });
  } catch (error) {
    showToast({ type: 'failure', text1: displayErrorLabel(error) });
    return false;
  }
  navigateToHomePage(navigation, { showWelcomePopup: true, switchedAccount: true }, true);
  return true;
}
