import type { AudioPlayer } from 'expo-audio';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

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

let player: AudioPlayer | null | undefined;

function loaded(): AudioPlayer | null {
  if (player === undefined) {
    try {
      player = createAudioPlayer(require('@/assets/sounds/appbgmusic.wav'));
    } catch {
      // A sound that cannot load stays silent.
      player = null;
    }
  }
  return player;
}

function quietly(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // A sound that cannot play stays silent; a browser may refuse until the first tap.
  }
}

export const backgroundSound: BackgroundSound = {
  play: () => quietly(() => loaded()?.play()),
  pause: () => quietly(() => loaded()?.pause()),
  replay: () =>
    quietly(async () => {
      const p = loaded();
      if (!p) return;
      await p.seekTo(0);
      p.play();
    }),
  usePlaybackCategory: () => quietly(() => setAudioModeAsync({ playsInSilentMode: true })),
  onPlaythroughEnd: (listener) => {
    const p = loaded();
    if (!p) return () => {};
    const sub = p.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) listener();
    });
    return () => sub.remove();
  },
};
