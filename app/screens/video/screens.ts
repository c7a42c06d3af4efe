import type { AreaScreens } from '@/navigation/ParamList';
import { VideoEndPage } from './VideoEndPage';
import { VideoPlayer } from './VideoPlayer';

/** The video screens, by route name. */
export const screens = { VideoPlayer, VideoEndPage } as const satisfies AreaScreens;
