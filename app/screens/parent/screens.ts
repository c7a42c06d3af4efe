import type { AreaScreens } from '@/navigation/ParamList';
import { ParentHomePage } from './ParentHomePage';

/** The parent area's screens, by route name. */
export const screens = { ParentHomePage } as const satisfies AreaScreens;
