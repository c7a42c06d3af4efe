import { useEffect } from 'react';

import type { AppNavigator } from '@/navigation/ParamList';
import { hideToast } from '@/core/toast/showToast';

/**
 * Hides the toast on show when another screen comes over this one. A screen that is being
 * removed leaves the toast alone: it may be the very message that explains the move.
 */
export function useHideToastOnBlur(navigation: AppNavigator<'addListener'>): void {
  useEffect(() => {
    let mounted = true;
    const unsubscribe = navigation.addListener('blur', () => {
      // Decided once the navigation has settled, when a removed screen has unmounted.
      setTimeout(() => {
        if (mounted) hideToast();
      }, 0);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation]);
}
