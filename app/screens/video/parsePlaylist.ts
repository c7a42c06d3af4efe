import { Parser } from 'm3u8-parser';

/** What the player reads of a playlist: one entry per stream it lists, URI as written. */
export type PlaylistParseResult = { segments: { url?: string }[] };

/**
 * Parses an HLS playlist. A master playlist lists its variant streams, a media playlist its
 * segments; either way each entry's `url` is the URI exactly as the playlist writes it.
 */
export function parsePlaylist(text: string): PlaylistParseResult {
  const parser = new Parser();
  parser.push(text);
  parser.end();
  const { playlists, segments } = parser.manifest;
  const entries = playlists?.length ? playlists : (segments ?? []);
  return { segments: entries.map((entry) => ({ url: entry.uri })) };
}
