import type { AreaScreens } from '@/navigation/ParamList';
import { OfferUrls } from './OfferUrls';

/** The screens the shell itself owns, by route name. */
export const screens = { OfferUrls } as const satisfies AreaScreens;
