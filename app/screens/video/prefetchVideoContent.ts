import { store } from '@/core/store';
import { getVideoContent } from './getVideoContent';
import type { VideoPlayerParams } from './videoRoutes';

/**
 * Asks for the unit a press opens the player on, ahead of the player's first draw. The player
 * finds the load under way and takes it up; a failure reaches it through the unit's entry, as its
 * own would.
 */
export function prefetchVideoContent(params: VideoPlayerParams | undefined): void {
  const id = params?.id;
  // A second touch while the answer is on its way asks nothing more.
  if (!id || store.getState().videoPlayer.videoContent[id]?.loading) return;
  store.dispatch(getVideoContent(id)).catch(() => {});
}
