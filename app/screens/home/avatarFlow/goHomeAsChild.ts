import { switchToChildAccount } from '@/core/account/accountSwitching';
import { loaderActionTypes } from '@/core/contexts/LoaderContext';
import { store } from '@/core/store/store';
import { showToast } from '@/core/toast/showToast';
import { updateUser } from '@/core/store/updateUser';
import { displayErrorLabel } from '@/core/utils/displayErrorLabel';
import { childHomeLanding } from '@/navigation/childHomeLanding';

/**
 * Hands the phone to the child and opens their home page, after the welcome page on the new
 * account's first visit. When the switch fails the reason is shown and the flow stays put (false):
 * the home page must not open on the parent's session.
 */
export async function goHomeAsChild(loader: (action: { type: string }) => void): Promise<boolean> {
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
  store.dispatch(updateUser(childHomeLanding({ showWelcomePopup: true, switchedAccount: true })));
  return true;
}
