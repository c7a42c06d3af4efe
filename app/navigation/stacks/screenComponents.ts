import type { ComponentType } from 'react';
import { createElement, lazy, Suspense } from 'react';

import { crashReporter } from '@/core/platform/crashReporter';
import type { AreaScreens } from '@/navigation/ParamList';
import type { RouteName } from '@/navigation/RouteNames';
import { RoutePlaceholder } from '@/navigation/screens/RoutePlaceholder';

type Screen = ComponentType<any>;

// The screens built so far, from each area's route map. Each map comes in a chunk of its own,
// so the first script holds no screen; every other registered route shows the placeholder until
// its screen lands in its area's map.
const areas: readonly (() => Promise<{ screens: AreaScreens }>)[] = [
  () => import('@/navigation/screens/screens'),
  () => import('@/screens/auth/screens'),
  () => import('@/screens/home/screens'),
  () => import('@/screens/learning/screens'),
  () => import('@/screens/video/screens'),
  () => import('@/screens/quiz/screens'),
  () => import('@/screens/parent/screens'),
];

// The offer page and the practice list are left out of render profiling.
const unprofiled: readonly RouteName[] = ['OfferUrls', 'Latihan'];

let built: AreaScreens | undefined;
let loading: Promise<void> | undefined;

/** Fetches every area's screens; the stacks wait for them so that no screen opens half-loaded. */
export function loadScreens(): Promise<void> {
  loading ??= Promise.all(areas.map((area) => area())).then((maps) => {
    built = Object.assign({}, ...maps.map((m) => m.screens)) as AreaScreens;
  });
  // A failed download may be tried again.
  loading.catch(() => (loading = undefined));
  return loading;
}

/** Whether the screens' code is in. */
export function screensLoaded(): boolean {
  return built !== undefined;
}

/** A screen asked for before its code is in: nothing, until it is. */
function deferred(name: RouteName): Screen {
  const Lazy = lazy(() =>
    loadScreens().then(() => ({ default: (built?.[name] as Screen | undefined) ?? RoutePlaceholder })),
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
  const component = built ? ((built[name] as Screen | undefined) ?? RoutePlaceholder) : deferred(name);
  const made = unprofiled.includes(name) ? component : crashReporter.withProfiler(component, name);
  // Kept either way: a new component for the same route would start the screen afresh.
  cache.set(name, made);
  return made;
}
