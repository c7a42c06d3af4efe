/**
 * In the browser the audio library comes in a chunk of its own with the music's first use. Only
 * this file may name the player's module, or it lands in the split chunks' shared chunk, which
 * holds no path of its own to load.
 */
export function importMusicPlayer(): Promise<typeof import('./musicPlayer')> {
  return import('./musicPlayer');
}
