import type { AppNavigator, ParamList } from '@/navigation/ParamList';
import type { RouteName } from '@/navigation/RouteNames';

/** The routes that can be opened without parameters. */
type OpenWithout = { [K in RouteName]: undefined extends ParamList[K] ? K : never }[RouteName];

/**
 * Opens `name`, going back to it where it already lies lower in the stack instead of stacking a
 * second copy on top (a plain navigate no longer does that on its own).
 */
export function returnTo(navigation: AppNavigator<'navigate'>, name: OpenWithout): void {
  // TypeScript cannot pair a union of names with their own parameters; none is passed here.
  navigation.navigate({ name, params: undefined, pop: true } as Parameters<typeof navigation.navigate>[0]);
}
