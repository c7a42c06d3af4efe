import type { StartupRoutes } from '@/navigation/startup/runStartup';

/** The one screen the root stack holds: which stack, at which name, with which parameters. */
export function rootScreen(
  user: { route?: unknown; screen?: unknown; screenParams?: unknown },
  routes: StartupRoutes,
) {
  const screen = typeof user.screen === 'string' ? user.screen : '';
  const stack = user.route === 'notSignedIn' ? 'notSignedIn' : user.route === 'profile' ? 'profile' : 'home';
  const fallback =
    stack === 'notSignedIn'
      ? routes.routeNotSignedIn
      : stack === 'profile'
        ? routes.routeProfile
        : routes.routeHome;
  const params = screen
    ? ((user.screenParams as Record<string, unknown> | undefined) ?? {})
    : routes.initialParams;
  return { stack, name: screen || fallback, params } as const;
}
