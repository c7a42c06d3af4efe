import type { AreaScreens, ScreenRehearsals } from '@/navigation/ParamList';
import { rehearseScreen } from '@/screens/auth/rehearsal/rehearseScreen';
import { Onboarding } from './Onboarding';

/**
 * The signed-out app's first screen, in a route map of its own: the start evaluates it without
 * the sign-in screens and their form libraries, which come once it is up.
 */
export const screens = { Onboarding } as const satisfies AreaScreens;

/** The onboarding screen is drawn off the page while the splash holds. */
export const rehearsals = {
  Onboarding: () => rehearseScreen('Onboarding', Onboarding),
} as const satisfies ScreenRehearsals;
