import { create as createHttpClient } from 'axios';

import { FALLBACK_TEXT } from '@/core/api/restClient';
import { buildRequestHeaders } from '@/core/api/buildRequestHeaders';
import { absoluteUrl, buildSettings } from '@/core/config/buildSettings';
import { appOrigin } from '@/core/platform/appOrigin';
import { showToast } from '@/core/toast/showToast';
import { isAllowedHostUrl } from '@/core/utils/isAllowedHostUrl';
import type { PlaylistParseResult } from './parsePlaylist';
import { parsePlaylist } from './parsePlaylist';

/** Whether a playlist may be downloaded from `url`: the app's own back end or a listed video host. */
export function isAllowedPlaylistUrl(url: string, origin: string, videoHosts: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (origin && parsed.origin === origin && !parsed.username && !parsed.password) return true;
  return isAllowedHostUrl(url, videoHosts);
}

/**
 * Downloads and parses a master playlist. The request goes only to allowed hosts and carries the
 * common headers alone: a playlist host is no place for the session's token or cookie.
 */
export async function getVideoQualities(url: string): Promise<PlaylistParseResult> {
  const address = absoluteUrl(url);
  if (!isAllowedPlaylistUrl(address, appOrigin(), buildSettings.VIDEO_HOSTS)) {
    throw new Error(`Playlist host not allowed: ${address}`);
  }
  const client = createHttpClient({ headers: { ...buildRequestHeaders() }, responseType: 'text' });
  try {
    const response = await client.get<string>(address, { withCredentials: false });
    return parsePlaylist(String(response.data));
  } catch (error) {
    if ((error as { response?: unknown }).response) showToast({ type: 'failure', text1: FALLBACK_TEXT });
    throw error;
  }
}
