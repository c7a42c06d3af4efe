import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateToHomePage } from '@/navigation/navigationShortcuts';

type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'goBack' | 'canGoBack' | 'reset' | 'navigate' | 'getState'
> & {
  pop?: (count?: number) => void;
};

/**
 * Leaves `screens` screens of the video flow (the player, or the end page with the player).
 * A player opened by a link may be the first screen of the stack: then the way out is home.
 */
export function leaveVideo(navigation: Navigation, screens: 1 | 2): void {
  const depth = navigation.getState()?.routes?.length ?? 0;
  if (depth > screens) {
    if (screens === 1) navigation.goBack();
    else navigation.pop?.(screens);
    return;
  }
  navigateToHomePage(navigation, {}, true);
}
