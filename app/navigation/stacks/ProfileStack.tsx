/*
 * Maps the host route onto the profile screens; a name that list lacks opens its first screen
 * instead.
 */
import type { StackHostRoute } from './createStack';
import { StackNavigator } from './createStack';
import { profileScreens } from './stackScreens';

/** Finishing an account after sign-in. */
export function ProfileStack({ route }: { route: StackHostRoute }) {
  return <StackNavigator screens={profileScreens} startName={route.name} stackParams={route.params} />;
}
