import type { AreaScreens, ParamList, ScreenPrefetches, ScreenRehearsals } from '@/navigation/ParamList';
import type { RouteName } from '@/navigation/RouteNames';
import { InteractionManager } from 'react-native';

import { afterInteractions, interactionsHeld } from '@/core/utils/holdInteractions';
import { whenIdle } from '@/core/utils/whenIdle';
import type { AreaModule, ScreenArea } from './screenAreas';
import { screenAreas } from './screenAreas';
import type { StackScreen } from './stackScreens';
import { homeScreens, notSignedInScreens, profileScreens, startScreen } from './stackScreens';

const everyArea = Object.keys(screenAreas) as ScreenArea[];

/** The root's stacks, by the name the user record gives them. */
export type StackName = 'notSignedIn' | 'profile' | 'home';

// Evaluating an area's code costs start-up time and memory, so the splash waits only for the
// areas a stack usually opens in (the child's home leads straight on to the chapter maps; the
// onboarding screen fetches the sign-in screens itself once it is up). A guess, nothing more: a
// start screen outside them brings in every area before the splash ends.
const firstAreas: Record<StackName, readonly ScreenArea[]> = {
  notSignedIn: ['navigation', 'onboarding'],
  profile: ['navigation', 'auth', 'home'],
  home: ['navigation', 'home', 'parent', 'learning'],
};

const stackScreens: Record<StackName, readonly StackScreen[]> = {
  notSignedIn: notSignedInScreens,
  profile: profileScreens,
  home: homeScreens,
};

let built: AreaScreens = {};
let rehearsals: ScreenRehearsals = {};
let prefetches: ScreenPrefetches = {};
const arrived = new Set<ScreenArea>();
const loading = new Map<ScreenArea, Promise<void>>();

/** Fetches the area `area` unless it is in or on its way; its screens then join `loadedScreens`. */
export function loadArea(area: ScreenArea): Promise<void> {
  let load = loading.get(area);
  if (!load) {
    load = screenAreas[area]().then((m: AreaModule) => {
      built = { ...built, ...m.screens };
      rehearsals = { ...rehearsals, ...m.rehearsals };
      prefetches = { ...prefetches, ...m.prefetches };
      arrived.add(area);
    });
    // A failed download may be tried again.
    load.catch(() => loading.delete(area));
    loading.set(area, load);
  }
  return load;
}

/** Fetches every area's screens that are not in yet, all at once. */
export function loadScreens(): Promise<void> {
  return Promise.all(everyArea.map(loadArea)).then(() => undefined);
}

/** Whether every area's screens are in. */
export function screensLoaded(): boolean {
  return arrived.size === everyArea.length;
}

/** The screens of the areas in so far, by route name. */
export function loadedScreens(): AreaScreens {
  return built;
}

function opensAt(stack: StackName, name: string): RouteName {
  return startScreen(stackScreens[stack], name) as RouteName;
}

/** Whether the screens a stack opens with are in: the guessed areas, and the start screen's own. */
export function startScreensLoaded(stack: StackName, name: string): boolean {
  return (
    firstAreas[stack].every((area) => arrived.has(area)) &&
    (built[opensAt(stack, name)] !== undefined || screensLoaded())
  );
}

/**
 * Starts what the screen `name` asks the back end for first, when its area is in: called by the
 * press that opens it, just before the navigation, so the answer is on its way while it draws.
 */
export function prefetchScreenData<K extends RouteName>(name: K, params: ParamList[K]): void {
  (prefetches[name] as ((p: ParamList[K]) => void) | undefined)?.(params);
}

/** Draws the start screen of the stack `stack` opened at `name` off the page, if its area can. */
export function rehearseStartScreen(stack: StackName, name: string): void {
  rehearsals[opensAt(stack, name)]?.();
}

/**
 * Fetches the areas the stack `stack` opened at `name` needs first; when its start screen is not
 * among them, every area, so that no stack opens on a screen whose code is missing.
 */
export function loadStartScreens(stack: StackName, name: string): Promise<void> {
  return Promise.all(firstAreas[stack].map(loadArea)).then(() =>
    startScreensLoaded(stack, name) ? undefined : loadScreens(),
  );
}

// The player's area is the largest; the screens whose presses open a video have it fetched while
// they are idle, and the player warmed ahead (its rehearsal), so that the press finds its code in
// and compiled.
const toVideo = { area: 'video', screen: 'VideoPlayer' } as const;
const leadsTo: Partial<Record<RouteName, { area: ScreenArea; screen: RouteName }>> = {
  ChapterPage: toVideo,
  Library: toVideo,
  Belajar: toVideo,
  Koleksiku: toVideo,
  CollectionContent: toVideo,
};
const ledTo = new Set<RouteName>();

/**
 * On a screen that leads to another area, fetches that area at the next idle moment, then
 * rehearses the screen it leads to; an area already in (fetched with the rest) is rehearsed too.
 */
export function prefetchAreaLedTo(
  route: string | undefined,
  idle: (work: () => void) => void = whenIdle,
): void {
  const lead = route === undefined ? undefined : leadsTo[route as RouteName];
  if (!lead || ledTo.has(lead.screen)) return;
  ledTo.add(lead.screen);
  idle(() => {
    loadArea(lead.area).then(
      () => rehearsals[lead.screen]?.(),
      // A failed download is tried again when a screen needs it, or the next such screen.
      () => ledTo.delete(lead.screen),
    );
  });
}

let rest: Promise<void> | undefined;

// An area's code runs in one long task: none starts while a screen holds interactions for its
// opening (the chapter map's reveal), whose timer and frames it would hold back, nor while the
// libraries' own animations and drags hold theirs in React Native's manager.
// An opening that begins while the work waits for its idle moment is waited out too.
const idleAfterInteractions = (work: () => void): void => {
  afterInteractions(() =>
    InteractionManager.runAfterInteractions(() =>
      whenIdle(() => (interactionsHeld() ? idleAfterInteractions(work) : work())),
    ),
  );
};

/**
 * Brings in the areas still out, one at each idle moment, so that no single task evaluates them
 * all. A failed download ends the run; a screen asked for later fetches what is missing itself.
 */
export function loadRestOfScreens(idle: (work: () => void) => void = idleAfterInteractions): Promise<void> {
  rest ??= everyArea
    .reduce(
      (previous, area) =>
        previous.then(() =>
          arrived.has(area) ? undefined : new Promise<void>((go) => idle(go)).then(() => loadArea(area)),
        ),
      Promise.resolve(),
    )
    .catch(() => {
      rest = undefined;
    });
  return rest;
}
