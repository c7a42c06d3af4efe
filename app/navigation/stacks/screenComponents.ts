import type { ComponentType } from 'react';
import { createElement, lazy, Suspense } from 'react';

import { crashReporter } from '@/core/platform/crashReporter';
import type { RouteName } from '@/navigation/RouteNames';
import { RoutePlaceholder } from '@/navigation/screens/RoutePlaceholder';
import { loadedScreens, loadScreens } from './loadScreens';

type Screen = ComponentType<any>;

// The offer page and the practice list are left out of render profiling.
const unprofiled: readonly RouteName[] = ['OfferUrls', 'Latihan'];

/** A screen asked for before its code is in: nothing, until it is. */
function deferred(name: RouteName): Screen {
  const Lazy = lazy(() =>
    loadScreens().then(() => ({
      default: (loadedScreens()?.[name] as Screen | undefined) ?? RoutePlaceholder,
    })),
  );
  return function LoadingScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  };
}

const cache = new Map<RouteName, Screen>();

/** The component a stack registers under `name`. */
export function screenComponent(name: RouteName): Screen {
  const known = cache.get(name);
  if (known) return known;
  const built = loadedScreens();
  const component = built ? ((built[name] as Screen | undefined) ?? RoutePlaceholder) : deferred(name);
  const made = unprofiled.includes(name) ? component : crashReporter.withProfiler(component, name);
  // Kept either way: a new component for the same route would start the screen afresh.
  cache.set(name, made);
  return made;
}
