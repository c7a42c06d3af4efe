import type { ComponentProps } from 'react';

import type { RootStack as RootStackComponent } from '../root/RootStack';
import { preloadScreens, screensLoaded } from './screenComponents';
import { homeScreens, notSignedInScreens, profileScreens } from './stackScreens';

export type StackName = 'notSignedIn' | 'profile' | 'home';

const screensOf = { notSignedIn: notSignedInScreens, profile: profileScreens, home: homeScreens } as const;
const names = (stack: StackName) => screensOf[stack].map((s) => s.name);

let rootStack: typeof RootStackComponent | undefined;
let rootStackLoad: Promise<void> | undefined;

function loadRootStack(): Promise<void> {
  rootStackLoad ??= import('../root/RootStack').then((m) => {
    rootStack = m.RootStack;
  });
  // A failed load may be tried again.
  rootStackLoad.catch(() => (rootStackLoad = undefined));
  return rootStackLoad;
}

/** The navigators and one stack's screens, fetched in chunks of their own. */
export function loadStack(stack: StackName): Promise<void> {
  return Promise.all([loadRootStack(), preloadScreens(names(stack))]).then(() => undefined);
}

/** Whether the root navigator and the stack's screens are in. */
export function stackLoaded(stack: StackName): boolean {
  return rootStack !== undefined && screensLoaded(names(stack));
}

/** The root navigator; draw it only once `stackLoaded` says so. */
export function LoadedRootStack(props: ComponentProps<typeof RootStackComponent>) {
  const Stack = rootStack;
  return Stack ? <Stack {...props} /> : null;
}

/**
 * Starts fetching every stack while the splash shows, the stack the user starts in first, so
 * its wait hides the download.
 */
export function preloadStacks(first: StackName): Promise<void> {
  const rest = (Object.keys(screensOf) as StackName[]).filter((s) => s !== first);
  return loadStack(first).then(() => Promise.all(rest.map(loadStack)).then(() => undefined));
}
