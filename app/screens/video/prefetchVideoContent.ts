import { store } from '@/core/store';
import { getVideoContent } from './getVideoContent';
import type { VideoPlayerParams } from './videoRoutes';

/**
 * Asks for the unit a press opens the player on, before the player is drawn. The player finds the
 * load under way and takes it up; a failure reaches it through the unit's entry, as its own would.
 */
export function prefetchVideoContent(params: VideoPlayerParams | undefined): void {
  if (params?.id) store.dispatch(getVideoContent(params.id)).catch(() => {});
}
