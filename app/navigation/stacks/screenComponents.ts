import type { ComponentType } from 'react';
import { createElement, lazy, Suspense, useState } from 'react';

import { crashReporter } from '@/core/platform/crashReporter';
import type { RouteName } from '@/navigation/RouteNames';
import { RoutePlaceholder } from '@/navigation/screens/RoutePlaceholder';
import { loadedScreens, loadScreens, screensLoaded } from './loadScreens';

type Screen = ComponentType<any>;

// The offer page and the practice list are left out of render profiling.
const unprofiled: readonly RouteName[] = ['OfferUrls', 'Latihan'];

const RETRY_MS = 1000;

/** The screen under `name` if its code is in; the placeholder once every area is in without it. */
function screenIn(name: RouteName): Screen | undefined {
  return (loadedScreens()[name] as Screen | undefined) ?? (screensLoaded() ? RoutePlaceholder : undefined);
}

// Every area, then the screen; offline, the download is tried again in a moment.
function arrival(name: RouteName): Promise<{ default: Screen }> {
  return loadScreens().then(
    () => ({ default: screenIn(name) ?? RoutePlaceholder }),
    () => new Promise<void>((wait) => setTimeout(wait, RETRY_MS)).then(() => arrival(name)),
  );
}

/** A screen asked for before its code is in: nothing, until it is. */
function deferred(name: RouteName): Screen {
  let Lazy: Screen | undefined;
  return function LoadingScreen(props: object) {
    // Chosen once per showing: swapping the inner component later would start the screen afresh.
    const [Shown] = useState<Screen>(() => screenIn(name) ?? (Lazy ??= lazy(() => arrival(name))));
    // Only a screen still on its way needs the boundary. The app draws no other: the first one in
    // a draw made the browser throw away the drawing code it had compiled without one, so that
    // screen (the player's, most often) was drawn with the slow code.
    if (Shown !== Lazy) return createElement(Shown, props);
    return createElement(Suspense, { fallback: null }, createElement(Shown, props));
  };
}

const cache = new Map<RouteName, Screen>();

/** The component a stack registers under `name`. */
export function screenComponent(name: RouteName): Screen {
  const known = cache.get(name);
  if (known) return known;
  const component = screenIn(name) ?? deferred(name);
  const made = unprofiled.includes(name) ? component : crashReporter.withProfiler(component, name);
  // Kept either way: a new component for the same route would start the screen afresh.
  cache.set(name, made);
  return made;
}
