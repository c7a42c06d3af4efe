import type { AreaScreens } from '@/navigation/ParamList';

/** The learning screens (subjects, chapters, practice, summaries), by route name; each lands here
 * as it is built.
 */
export const screens = {} as const satisfies AreaScreens;
