import type { AreaScreens, ScreenPrefetches, ScreenRehearsals } from '@/navigation/ParamList';
import { VideoEndPage } from './VideoEndPage';
import { VideoPlayer } from './VideoPlayer';
import { prefetchVideoContent } from './prefetchVideoContent';
import { rehearseVideoPlayer } from './rehearseVideoPlayer';

/** The video screens, by route name. */
export const screens = { VideoPlayer, VideoEndPage } as const satisfies AreaScreens;

/** The player's first video is warmed ahead, once the screens that lead to it have the area in. */
export const rehearsals = { VideoPlayer: rehearseVideoPlayer } as const satisfies ScreenRehearsals;

/** The player's unit is asked for at the press that opens it. */
export const prefetches = { VideoPlayer: prefetchVideoContent } as const satisfies ScreenPrefetches;
