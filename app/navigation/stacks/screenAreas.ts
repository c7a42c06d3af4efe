import type { AreaScreens, ScreenPrefetches, ScreenRehearsals } from '@/navigation/ParamList';

/**
 * What an area's route-map module gives: its screens, the ones it can draw ahead of time, and the
 * loads a press can start for the screen it opens.
 */
export type AreaModule = {
  screens: AreaScreens;
  rehearsals?: ScreenRehearsals;
  prefetches?: ScreenPrefetches;
};

/**
 * Each area's route map, by area. On the web each comes in a chunk of its own, so the first
 * script holds no screen; every other registered route shows the placeholder until its screen
 * lands in its area's map.
 */
export const screenAreas = {
  navigation: () => import('@/navigation/screens/screens'),
  onboarding: () => import('@/screens/auth/onboarding/screens'),
  auth: () => import('@/screens/auth/screens'),
  home: () => import('@/screens/home/screens'),
  learning: () => import('@/screens/learning/screens'),
  video: () => import('@/screens/video/screens'),
  quiz: () => import('@/screens/quiz/screens'),
  parent: () => import('@/screens/parent/screens'),
} as const satisfies Record<string, () => Promise<AreaModule>>;

export type ScreenArea = keyof typeof screenAreas;
