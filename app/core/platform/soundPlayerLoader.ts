import type { AudioPlayer } from 'expo-audio';

import { importMusicPlayer } from './importMusicPlayer';

export type PlayerLibrary = Awaited<ReturnType<typeof importMusicPlayer>>;
export type LoadedSound = { player: AudioPlayer | null; lib: PlayerLibrary };

/**
 * One sound of the app package, loaded once on first use. Actions run in the order they were
 * asked for, once the player's code is in; a sound that cannot load or play stays silent.
 */
export function soundPlayerLoader(
  create: (lib: PlayerLibrary) => AudioPlayer,
  onLoadFailure: (error: unknown) => void = () => {},
): (action: (loaded: LoadedSound) => unknown) => void {
  let loading: Promise<LoadedSound> | undefined;
  const loaded = () => {
    loading ??= importMusicPlayer().then(
      (lib) => {
        try {
          return { player: create(lib), lib };
        } catch (error) {
          onLoadFailure(error);
          return { player: null, lib };
        }
      },
      (error: unknown) => {
        onLoadFailure(error);
        // Code that could not be fetched is asked for again next time.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return (action) => {
    loaded()
      .then(action)
      .catch(() => {
        // A browser may refuse to play until the first tap.
      });
  };
}
