/*
 * Turns a profile into the screen a signed-in account starts on and the values the navigator needs
 * to open it. `decideFirstScreen` makes the choice, and `resolveSessionRoutes` places it in the
 * home or the profile stack and merges it into the user record. Both work from their arguments
 * alone and leave the incoming routes unchanged.
 */
import type { ProfileContextObj, ServerProfile } from './serverProfile';
import { CHILD_USER_TYPE, getProfileContextObj } from './serverProfile';

export type FirstScreenUser = ProfileContextObj & { route: 'home' | 'profile'; gestureEnable: true };

export type FirstScreenDecision = {
  screen: string;
  data: Record<string, unknown>;
  userProfile: FirstScreenUser;
};

/** The start-up values of the root navigator that a restore hands back, changed or not. */
export type RouteSet = {
  routeNotSignedIn: string;
  routeHome: string;
  routeProfile: string;
  initialParams: Record<string, unknown>;
};

export type SessionRestoreResult = RouteSet & { user: Record<string, unknown> };

/**
 * Has to name each screen that `decideFirstScreen` returns with the route 'home'.
 * `resolveSessionRoutes` sets the route from this list, so a home screen left out would open in
 * the profile stack.
 */
const HOME_SCREENS: readonly string[] = ['WelcomePage', 'ParentHomePage'];

/** Picks the first screen of a signed-in account from its profile. */
export function decideFirstScreen(profile: ServerProfile, idToken: string): FirstScreenDecision {
  const context = getProfileContextObj(profile, idToken);
  const asProfile: FirstScreenUser = { ...context, route: 'profile', gestureEnable: true };
  const userType = profile['kx-profile']?.['user-type'];
  // An empty string counts like a missing type.
  if (!userType) {
    return { screen: 'Onboarding', data: { signedIn: true, firstScreen: true }, userProfile: asProfile };
  }
  if (userType === CHILD_USER_TYPE) {
    return { screen: 'WelcomePage', data: {}, userProfile: { ...asProfile, route: 'home' } };
  }
  const phone = profile['phone-number'];
  // Reached by every type other than the child's. An empty number leads to `SendOtp` even when the
  // verified flag is set.
  if (typeof phone !== 'string' || !phone || !profile['phone-number-verified']) {
    return {
      screen: 'SendOtp',
      data: { role: 'parent', signedIn: true, firstScreen: true },
      userProfile: asProfile,
    };
  }
  return { screen: 'ParentHomePage', data: {}, userProfile: { ...asProfile, route: 'home' } };
}

export function resolveSessionRoutes(
  profile: ServerProfile,
  routes: RouteSet,
  idToken: string,
): SessionRestoreResult {
  const { screen, data, userProfile } = decideFirstScreen(profile, idToken);
  const home = HOME_SCREENS.includes(screen);
  // Only the stack being opened gets the new screen. For `SendOtp`, `routeProfile` becomes
  // 'SendOtp' and `routeHome` keeps its value; for `ParentHomePage` it is the other way round.
  return {
    user: home
      ? { ...userProfile, route: 'home', screen }
      : { ...userProfile, route: 'profile', screen, screenParams: data },
    initialParams: data,
    routeNotSignedIn: routes.routeNotSignedIn,
    routeHome: home ? screen : routes.routeHome,
    routeProfile: home ? routes.routeProfile : screen,
  };
}
