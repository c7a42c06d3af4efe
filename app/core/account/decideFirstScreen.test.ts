/*
 * Checks the choice of the first screen, and the stack values built from it, on hand-made profiles
 * and without a store or a back end. The table covers the decision alone; the later cases check
 * which stack receives the chosen screen and which one keeps its value.
 */
import type { RouteSet } from './decideFirstScreen';
import { decideFirstScreen, resolveSessionRoutes } from './decideFirstScreen';
import type { ServerProfile } from './serverProfile';

/**
 * Has a verified phone but no `kx-profile`, so as it stands it counts as an account without a user
 * type. The cases add or change just what they are about.
 */
const base: ServerProfile = {
  email: 'a@b.c',
  'full-name': 'Top Name',
  'phone-number': '+6281234567890',
  'phone-number-verified': true,
  firebase: { uid1: 'uid-1' },
};
/**
 * `attrs` goes into `kx-profile` and `top` onto the profile itself, where the phone fields are
 * read.
 */
const parent = (attrs: Record<string, unknown> = {}, top: Partial<ServerProfile> = {}): ServerProfile => ({
  ...base,
  ...top,
  'kx-profile': { 'user-type': 'kx-elementary/parent', ...attrs },
});
const onboarding = { signedIn: true, firstScreen: true };
const sendOtp = { role: 'parent', signedIn: true, firstScreen: true };

describe('decideFirstScreen', () => {
  // The columns are the label, the profile, then the expected screen, screen data, route and role.
  it.each<[string, ServerProfile, string, Record<string, unknown>, string, string]>([
    ['no attributes', base, 'Onboarding', onboarding, 'profile', 'child'],
    [
      'an empty user type',
      { ...base, 'kx-profile': { 'user-type': '' } },
      'Onboarding',
      onboarding,
      'profile',
      'child',
    ],
    [
      'a child',
      { ...base, 'kx-profile': { 'user-type': 'kx-elementary/child' } },
      'WelcomePage',
      {},
      'home',
      'child',
    ],
    ['a parent with a verified phone', parent(), 'ParentHomePage', {}, 'home', 'parent'],
    [
      'a parent with a PIN and a child',
      parent({ pin: 'set', children: ['c'] }),
      'ParentHomePage',
      {},
      'home',
      'parent',
    ],
    [
      'a parent whose phone is not verified',
      parent({}, { 'phone-number-verified': false }),
      'SendOtp',
      sendOtp,
      'profile',
      'parent',
    ],
    ['a parent without a phone', parent({}, { 'phone-number': '' }), 'SendOtp', sendOtp, 'profile', 'parent'],
    [
      'a third user type',
      { ...base, 'kx-profile': { 'user-type': 'other' } },
      'ParentHomePage',
      {},
      'home',
      'child',
    ],
  ])('%s', (_label, profile, screen, data, route, role) => {
    const decision = decideFirstScreen(profile, 'tok');
    expect(decision.screen).toBe(screen);
    expect(decision.data).toEqual(data);
    // The role comes from `getProfileContextObj` and the screen from the user type, so the two are
    // checked separately: the user type 'other' opens `ParentHomePage` with the role 'child'.
    expect(decision.userProfile).toMatchObject({
      route,
      role,
      gestureEnable: true,
      token: 'tok',
      uid: 'uid-1',
    });
  });
});

describe('resolveSessionRoutes', () => {
  // `old` marks the incoming parameters: `resolveSessionRoutes` returns the decision's data in
  // their place and does not merge the two.
  const routes: RouteSet = {
    routeNotSignedIn: 'Onboarding',
    routeHome: 'WelcomePage',
    routeProfile: 'Onboarding',
    initialParams: { old: true },
  };

  it('starts a child in the main stack at the welcome page and leaves the profile stack alone', () => {
    const child = { ...base, 'kx-profile': { 'user-type': 'kx-elementary/child' } };
    // 'Keep' is a name no decision returns, so finding it again proves that the value was passed
    // through.
    const result = resolveSessionRoutes(child, { ...routes, routeProfile: 'Keep' }, 'tok');
    expect(result).toMatchObject({ routeHome: 'WelcomePage', routeProfile: 'Keep', initialParams: {} });
    expect(result.user).toMatchObject({ route: 'home', role: 'child', screen: 'WelcomePage' });
    // Only a record bound for the profile stack carries `screenParams`.
    expect(result.user).not.toHaveProperty('screenParams');
  });

  it('sends a parent with an unverified phone to the profile stack with its parameters', () => {
    // The number itself is present here; the missing verification alone is enough to ask for a
    // code.
    const result = resolveSessionRoutes(parent({}, { 'phone-number-verified': false }), routes, 'tok');
    expect(result).toMatchObject({
      routeProfile: 'SendOtp',
      routeHome: 'WelcomePage',
      initialParams: sendOtp,
    });
    expect(result.user).toMatchObject({ route: 'profile', screen: 'SendOtp', screenParams: sendOtp });
  });
});
