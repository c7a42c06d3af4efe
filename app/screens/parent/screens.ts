import type { AreaScreens } from '@/navigation/ParamList';
import { ParentHomePage } from './ParentHomePage';
import { ChildProfile } from './profile/ChildProfile';
import { ParentCombineProfile } from './profile/ParentCombineProfile';
import { ParentProfile } from './profile/ParentProfile';

/** The parent area's screens, by route name. */
export const screens = {
  ParentHomePage,
  parentCombineProfile: ParentCombineProfile,
  ChildProfile,
  parentProfile: ParentProfile,
} as const satisfies AreaScreens;
