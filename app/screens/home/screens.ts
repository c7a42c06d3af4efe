import type { AreaScreens } from '@/navigation/ParamList';
import { HomePage } from './HomePage';

/** The child's home screens, by route name. */
export const screens = { HomePage } as const satisfies AreaScreens;
