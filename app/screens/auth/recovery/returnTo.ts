import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens `name`, going back to it where it already lies lower in the stack instead of stacking a
 * second copy on top (a plain navigate no longer does that on its own).
 */
export function returnTo(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, name: string): void {
  navigation.navigate({ name, params: undefined, pop: true });
}
