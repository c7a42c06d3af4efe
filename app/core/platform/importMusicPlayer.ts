import * as musicPlayer from './musicPlayer';

/** Phones load one bundle: the audio library is in it already. */
export function importMusicPlayer(): Promise<typeof musicPlayer> {
  return Promise.resolve(musicPlayer);
}
