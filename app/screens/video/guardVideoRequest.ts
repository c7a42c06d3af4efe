import { buildSettings } from '@/core/config/buildSettings';
import { appOrigin } from '@/core/platform/appOrigin';
import { isAllowedPlaylistUrl } from './getVideoQualities';

/**
 * Refuses (throws for) a request of the player to a host outside the video rule: the playlist
 * may name variants and segments anywhere, and the player must fetch none of those.
 */
export function guardVideoRequest(
  url: string,
  origin: string = appOrigin(),
  videoHosts: string = buildSettings.VIDEO_HOSTS,
): void {
  if (!isAllowedPlaylistUrl(url, origin, videoHosts)) throw new Error(`Video host not allowed: ${url}`);
}
