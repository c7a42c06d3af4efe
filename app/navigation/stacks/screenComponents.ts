import type { ComponentType } from 'react';

import { crashReporter } from '@/core/platform/crashReporter';
import type { AreaScreens } from '@/navigation/ParamList';
import type { RouteName } from '@/navigation/RouteNames';
import { RoutePlaceholder } from '@/navigation/screens/RoutePlaceholder';
import { screens as shellScreens } from '@/navigation/screens/screens';
import { screens as authScreens } from '@/screens/auth/screens';
import { screens as homeScreens } from '@/screens/home/screens';
import { screens as learningScreens } from '@/screens/learning/screens';
import { screens as parentScreens } from '@/screens/parent/screens';
import { screens as quizScreens } from '@/screens/quiz/screens';
import { screens as videoScreens } from '@/screens/video/screens';

// The screens built so far, from each area's route map; every other registered route shows the
// placeholder until its screen lands in its area's map.
const built: AreaScreens = {
  ...shellScreens,
  ...authScreens,
  ...homeScreens,
  ...learningScreens,
  ...videoScreens,
  ...quizScreens,
  ...parentScreens,
};

// The offer page is left out of render profiling.
const unprofiled: readonly RouteName[] = ['OfferUrls'];

const cache = new Map<RouteName, ComponentType<any>>();

/** The component a stack registers under `name`. */
export function screenComponent(name: RouteName): ComponentType<any> {
  const known = cache.get(name);
  if (known) return known;
  const component = (built[name] as ComponentType<any> | undefined) ?? RoutePlaceholder;
  const made = unprofiled.includes(name) ? component : crashReporter.withProfiler(component, name);
  cache.set(name, made);
  return made;
}
