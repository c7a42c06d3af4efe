import type { AreaScreens } from '@/navigation/ParamList';
import { HomePage } from './HomePage';
import { Missions } from './missions/Missions';
import { WelcomePage } from './welcome/WelcomePage';

/** The child's home screens, by route name. */
export const screens = { HomePage, Missions, WelcomePage } as const satisfies AreaScreens;
