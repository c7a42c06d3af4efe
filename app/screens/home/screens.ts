import type { AreaScreens } from '@/navigation/ParamList';
import { HomePage } from './HomePage';
import { WelcomePage } from './welcome/WelcomePage';

/** The child's home screens, by route name. */
export const screens = { HomePage, WelcomePage } as const satisfies AreaScreens;
