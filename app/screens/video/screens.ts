import type { ComponentType } from 'react';

import { VideoEndPage } from './VideoEndPage';
import { VideoPlayer } from './VideoPlayer';

/** The video area's screens by route name. */
export const videoScreens: Readonly<Record<string, ComponentType<any>>> = {
  VideoPlayer,
  VideoEndPage,
};
