import { afterFirstGesture } from './afterFirstGesture';
import type { LoadedSound } from './soundPlayerLoader';
import { soundPlayerLoader } from './soundPlayerLoader';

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

const quietly = soundPlayerLoader((lib) => lib.createMusicPlayer());

// A start still waiting for the first gesture; a pause or a newer start drops it.
let waitingStart: (() => void) | undefined;

function start(action: (loaded: LoadedSound) => unknown): void {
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
