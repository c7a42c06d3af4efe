import { debugLogger } from '@/core/utils/debugLogger';
import { soundPlayerLoader } from './soundPlayerLoader';

/** The short burst of a tapped balloon, loaded once per run and shared by every balloon question. */
export type BurstSound = {
  /** Loads the sound ahead of the first tap; later calls reuse it. */
  load: () => void;
  /** Plays the burst from its start, mixed with whatever else is playing. */
  play: () => void;
  /** The audio category "Playback", mixing with other sounds (the background music). */
  useMixedPlayback: () => void;
};

// The game goes on silently without it.
const quietly = soundPlayerLoader(
  (lib) => lib.createBurstPlayer(),
  (error) => debugLogger.log('failed to load the sound', error),
);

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
