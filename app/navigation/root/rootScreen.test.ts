/*
 * Compares the stack, screen name and parameters that rootScreen picks with a table of user
 * records and start-up routes. The rows run from a record that names its own screen and parameters
 * to one whose answer comes from the restored routes.
 */
import { defaultStartupRoutes } from '@/navigation/startup/runStartup';
import { rootScreen } from './rootScreen';

describe('the root screen', () => {
  // Overrides the home screen and parameters together, so the row using it shows that both are
  // taken from the routes: ParentHomePage with `from: 'restore'`.
  const restored = {
    ...defaultStartupRoutes,
    routeHome: 'ParentHomePage',
    initialParams: { from: 'restore' },
  };
  it.each([
    [
      { route: 'notSignedIn', screen: '' },
      defaultStartupRoutes,
      { stack: 'notSignedIn', name: 'Onboarding', params: {} },
    ],
    [
      { route: 'home', screen: 'ParentHomePage', screenParams: { showChildRegister: true } },
      defaultStartupRoutes,
      { stack: 'home', name: 'ParentHomePage', params: { showChildRegister: true } },
    ],
    [
      { route: '', screen: '' },
      restored,
      { stack: 'home', name: 'ParentHomePage', params: { from: 'restore' } },
    ],
    [
      { route: 'profile', screen: '' },
      defaultStartupRoutes,
      { stack: 'profile', name: 'Onboarding', params: {} },
    ],
    [
      { route: 'profile', screen: 'ChildInfo' },
      defaultStartupRoutes,
      { stack: 'profile', name: 'ChildInfo', params: {} },
    ],
  ])('%j → %j', (user, routes, expected) => {
    expect(rootScreen(user, routes)).toEqual(expected);
  });
});
