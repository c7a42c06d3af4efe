import type { PlaylistParseResult } from './parsePlaylist';

/**
 * One quality choice: height 0 is "AUTO", the platform's adaptive choice. The iOS list holds
 * heights as read from the variant names (text) with the playlist that plays each.
 */
export type VideoQuality = { height: number | string; url?: string };

/** "AUTO" for height 0, else the height and "p". */
export function qualityLabel(height: number | string | undefined): string {
  return !height || height === '0' ? 'AUTO' : `${height}p`;
}

/**
 * The iOS quality list of a master playlist: AUTO (the master itself) first, then each variant
 * whose name carries its height between underscores (`v_720p_a.m3u8` gives "720"), highest
 * first; a height met twice keeps its first variant.
 */
export function iosQualityList(masterUrl: string, parsed: PlaylistParseResult): VideoQuality[] {
  const folder = masterUrl.slice(0, masterUrl.lastIndexOf('/'));
  const variants: { height: string; url: string }[] = [];
  for (const segment of parsed.segments ?? []) {
    const uri = segment?.url;
    if (!uri) continue;
    const field = uri.split('_')[1];
    if (field === undefined) continue;
    const height = field.slice(0, -1);
    if (!height || variants.some((v) => v.height === height)) continue;
    variants.push({ height, url: `${folder}/${uri}` });
  }
  variants.sort((a, b) => Number(b.height) - Number(a.height));
  return [{ height: 0, url: masterUrl }, ...variants];
}
