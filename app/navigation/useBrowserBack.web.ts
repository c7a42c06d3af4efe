import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { pressHardwareBack } from '@/core/platform/hardwareBack';

// One history entry of the app's own, at the same address, lies above the entry the page was
// opened with. The browser's back button leaves it; the app takes that as a phone's back press
// and puts the entry back. No screen, parameter or secret ever enters the address or history,
// so a reload starts from the stored record.
const APP_ENTRY = { tullamoBack: true } as const;

const isAppEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { tullamoBack?: unknown }).tullamoBack === true;

/** A phone's back press: an open modal's close request, else the screens' own back listeners, else one screen back. */
export function pressBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  // A modal over the screen takes the press, as on a phone; react-native-web hands Escape to
  // the open modal's close request, and a modal that may not be closed has none.
  if (document.querySelector('[aria-modal="true"][role="dialog"]')) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return;
  }
  if (pressHardwareBack()) return;
  // A screen that blocks going back cancels this through its before-remove listener.
  if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
}

/** Makes the browser's back button act as a phone's back button for as long as the app runs. */
export function useBrowserBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    if (!isAppEntry(window.history.state)) window.history.pushState(APP_ENTRY, '');
    const onPopState = (event: PopStateEvent) => {
      // Forward onto the app's entry again: nothing to do.
      if (isAppEntry(event.state)) return;
      window.history.pushState(APP_ENTRY, '');
      pressBack(navigation);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigation]);
}
