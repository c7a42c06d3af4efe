import type { AreaScreens } from '@/navigation/ParamList';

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

/** Every area's screens by route name, once `loadScreens` has brought them in. */
export function loadedScreens(): AreaScreens | undefined {
  return built;
}
