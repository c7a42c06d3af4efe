/*
 * Turns the host route into a stack: its name picks the start screen, its params reach screens
 * flagged `takesStackParams`.
 */
import type { StackHostRoute } from './createStack';
import { StackNavigator } from './createStack';
import { notSignedInScreens } from './stackScreens';

/** Onboarding, sign-in and registration. */
export function NotSignedInStack({ route }: { route: StackHostRoute }) {
  return <StackNavigator screens={notSignedInScreens} startName={route.name} stackParams={route.params} />;
}
