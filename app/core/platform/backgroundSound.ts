import type { AudioPlayer } from 'expo-audio';

import { afterFirstGesture } from './afterFirstGesture';
import { importMusicPlayer } from './importMusicPlayer';

/** The app's background music: one sound file of the app package, loaded once. */
export type BackgroundSound = {
  play: () => void;
  pause: () => void;
  /** Starts the sound again from its beginning. */
  replay: () => void;
  /** The audio category "Playback": plays with the ringer off. */
  usePlaybackCategory: () => void;
  /** Called when a playthrough reaches its end normally. */
  onPlaythroughEnd: (listener: () => void) => () => void;
};

type Loaded = { player: AudioPlayer | null; lib: Awaited<ReturnType<typeof importMusicPlayer>> };

let loading: Promise<Loaded> | undefined;

// The player's code may have to be fetched first; the actions run in the order they were asked for.
function loaded(): Promise<Loaded> {
  loading ??= importMusicPlayer().then(
    (lib) => {
      try {
        return { player: lib.createMusicPlayer(), lib };
      } catch {
        // A sound that cannot load stays silent.
        return { player: null, lib };
      }
    },
    (error: unknown) => {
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
      // A sound that cannot play stays silent; a browser may refuse until the first tap.
    });
}

// A start still waiting for the first gesture; a pause or a newer start drops it.
let waitingStart: (() => void) | undefined;

function start(action: (loaded: Loaded) => unknown): void {
  waitingStart?.();
  waitingStart = afterFirstGesture(() => {
    waitingStart = undefined;
    quietly(action);
  });
}

export const backgroundSound: BackgroundSound = {
  play: () => start(({ player }) => player?.play()),
  pause: () => {
    waitingStart?.();
    waitingStart = undefined;
    quietly(({ player }) => player?.pause());
  },
  replay: () =>
    start(async ({ player }) => {
      if (!player) return;
      await player.seekTo(0);
      player.play();
    }),
  usePlaybackCategory: () => quietly(({ lib }) => lib.setAudioModeAsync({ playsInSilentMode: true })),
  onPlaythroughEnd: (listener) => {
    let remove: (() => void) | undefined;
    let ended = false;
    quietly(({ player }) => {
      if (!player || ended) return;
      const sub = player.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) listener();
      });
      remove = () => sub.remove();
    });
    return () => {
      ended = true;
      remove?.();
    };
  },
};
