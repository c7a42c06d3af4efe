import { useEffect } from 'react';

import type { AppNavigator } from '@/navigation/ParamList';
import { latestToastShown, onToastShown } from '@/core/toast/onToastShown';
import { hideToast } from '@/core/toast/showToast';

/**
 * Hides the screen's own notice when another screen comes over it or when it is removed, so a
 * failure never follows the person to the next screen. A notice is the screen's own when it was
 * shown while the screen had the focus; one shown with the move, after the navigation changed
 * (the not-registered rule's), belongs to the screen that comes next and stays.
 */
export function useHideToastOnBlur(navigation: AppNavigator<'addListener' | 'isFocused'>): void {
  useEffect(() => {
    let own: number | undefined;
    const stopWatching = onToastShown((serial) => {
      if (navigation.isFocused()) own = serial;
    });
    const hideOwn = () => {
      if (own !== undefined && own === latestToastShown()) hideToast();
      own = undefined;
    };
    const unsubscribe = navigation.addListener('blur', hideOwn);
    return () => {
      stopWatching();
      unsubscribe();
      hideOwn();
    };
  }, [navigation]);
}
