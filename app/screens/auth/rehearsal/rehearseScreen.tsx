import type { ComponentType } from 'react';

import { drawScreenOffPage } from '@/components/drawScreenOffPage';
import type { ScreenProps } from '@/navigation/ParamList';
import type { RouteName } from '@/navigation/RouteNames';

// A navigator that is never focused and goes nowhere.
const noNavigation = {
  addListener: () => () => {},
  isFocused: () => false,
  navigate: () => {},
  goBack: () => {},
};

/**
 * The first draw of a screen costs far more than any later one. Drawn once off the page while the
 * app idles (in the browser; phones run precompiled code and skip it), the real draw finds the
 * screen's code, its form and its styles ready. The draw runs no screen-opening effects (no
 * analytics, no back-key listener): those are `useOnOpen` effects, which a rehearsal skips.
 * `then` runs once the draw is done (never on phones).
 */
export function rehearseScreen<K extends RouteName>(
  name: K,
  Screen: ComponentType<ScreenProps<K>>,
  then?: () => void,
): void {
  const props = {
    navigation: noNavigation,
    route: { key: `${name}-rehearsal`, name },
  } as unknown as ScreenProps<K>;
  drawScreenOffPage(`rehearse.${name}`, () => <Screen {...props} />, then);
}
