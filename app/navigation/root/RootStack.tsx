import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeStack } from '../stacks/HomeStack';
import { NotSignedInStack } from '../stacks/NotSignedInStack';
import { ProfileStack } from '../stacks/ProfileStack';
import type { StartupRoutes } from '../startup/runStartup';

const Root = createNativeStackNavigator();
const rootOptions = { headerShown: false } as const;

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

const stacks = { notSignedIn: NotSignedInStack, profile: ProfileStack, home: HomeStack } as const;

/**
 * A new name replaces the root's one screen, so the previous stack and its history go; a new
 * stack under the same name keeps the parameters the root screen already had.
 */
export function RootStack({ stack, name, params }: ReturnType<typeof rootScreen>) {
  return (
    <Root.Navigator screenOptions={rootOptions}>
      <Root.Screen name={name} component={stacks[stack]} initialParams={params} />
    </Root.Navigator>
  );
}
