import type { AudioPlayer } from 'expo-audio';

import { debugLogger } from '@/core/utils/debugLogger';
import { importMusicPlayer } from './importMusicPlayer';

/** The short burst of a tapped balloon, loaded once per run and shared by every balloon question. */
export type BurstSound = {
  /** Loads the sound ahead of the first tap; later calls reuse it. */
  load: () => void;
  /** Plays the burst from its start, mixed with whatever else is playing. */
  play: () => void;
  /** The audio category "Playback", mixing with other sounds (the background music). */
  useMixedPlayback: () => void;
};

type Loaded = { player: AudioPlayer | null; lib: Awaited<ReturnType<typeof importMusicPlayer>> };

let loading: Promise<Loaded> | undefined;

function loaded(): Promise<Loaded> {
  loading ??= importMusicPlayer().then(
    (lib) => {
      try {
        return { player: lib.createBurstPlayer(), lib };
      } catch (error) {
        // The game goes on silently.
        debugLogger.log('failed to load the sound', error);
        return { player: null, lib };
      }
    },
    (error: unknown) => {
      debugLogger.log('failed to load the sound', error);
      // Code that could not be fetched is asked for again next time.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function quietly(action: (loaded: Loaded) => unknown): void {
  loaded()
    .then(action)
    .catch(() => {
      // A sound that cannot play stays silent.
    });
}

export const burstSound: BurstSound = {
  load: () => quietly(() => {}),
  play: () =>
    quietly(async ({ player }) => {
      if (!player) return;
      // A tap during the last burst starts it again rather than waiting for it.
      await player.seekTo(0);
      player.play();
    }),
  useMixedPlayback: () =>
    quietly(({ lib }) =>
      lib.setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }),
    ),
};
