import type { AreaScreens } from '@/navigation/ParamList';
import { ParentHomePage } from './ParentHomePage';
import { ParentSettings } from './settings/ParentSettings';

/** The parent area's screens, by route name. */
export const screens = { ParentHomePage, parentSettings: ParentSettings } as const satisfies AreaScreens;
