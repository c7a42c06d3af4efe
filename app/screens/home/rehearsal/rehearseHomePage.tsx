import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ContextType } from 'react';

import { drawScreenOffPage } from '@/components/drawScreenOffPage';
import { preloadStudyBuddy } from '@/components/pictures/missionPictures';
import { HomePage } from '@/screens/home/HomePage';

// A navigator that is never focused and goes nowhere, for the screen and the pieces that ask for it.
const noNavigation = {
  addListener: () => () => {},
  removeListener: () => {},
  isFocused: () => false,
  navigate: () => {},
  reset: () => {},
  goBack: () => {},
  getParent: () => undefined,
  getState: () => undefined,
} as unknown as ContextType<typeof NavigationContext>;
const route = { key: 'HomePage-rehearsal', name: 'HomePage', params: {} } as ContextType<
  typeof NavigationRouteContext
>;

/**
 * Drawn while the parent's side idles, so that the switch into the child finds the home page's
 * code, its castles and its sheets ready (in the browser; phones skip it). The draw asks for
 * nothing and opens nothing: the page's calls and popups wait for a frame a rehearsal never has.
 * A parent's draw has no study buddy, so its drawing is fetched once the draw is done.
 */
export function rehearseHomePage(): void {
  drawScreenOffPage(
    'rehearse.HomePage',
    () => (
      <NavigationContext.Provider value={noNavigation}>
        <NavigationRouteContext.Provider value={route}>
          <HomePage />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    ),
    preloadStudyBuddy,
  );
}
