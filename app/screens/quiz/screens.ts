import type { AreaScreens } from '@/navigation/ParamList';

/** The quiz screens, by route name; each lands here as it is built. */
export const screens = {} as const satisfies AreaScreens;
