import { useEffect, useRef } from 'react';

import { onAppStateChange } from '@/core/platform/appState';
import type { BackgroundSound } from '@/core/platform/backgroundSound';

export type MusicInputs = { bgMusic: string; remoteOn: boolean; learningUnitHolds: boolean };

export const mayPlay = ({ bgMusic, remoteOn, learningUnitHolds }: MusicInputs): boolean =>
  bgMusic === 'play' && remoteOn && !learningUnitHolds;

/** Plays, pauses or leaves the sound as the three switches say. */
export function applyMusicRule(inputs: MusicInputs, sound: BackgroundSound): void {
  if (mayPlay(inputs)) {
    sound.play();
    sound.usePlaybackCategory();
  } else if (inputs.bgMusic === 'pause' || inputs.learningUnitHolds) {
    sound.pause();
  }
  // Only the remote switch off: the sound never started, so nothing to do.
}

const REPLAY_DELAY_MS = 100;

/** The background music for the whole run: follows the switches, the app state and loops. */
export function useBackgroundMusic(inputs: MusicInputs, sound: BackgroundSound): void {
  const latest = useRef(inputs);
  const inBackground = useRef(false);
  const { bgMusic, remoteOn, learningUnitHolds } = inputs;

  useEffect(() => {
    latest.current = { bgMusic, remoteOn, learningUnitHolds };
    applyMusicRule(latest.current, sound);
  }, [bgMusic, remoteOn, learningUnitHolds, sound]);

  useEffect(() => {
    const offState = onAppStateChange((state) => {
      if (state === 'background') {
        inBackground.current = true;
        sound.pause();
      } else if (state === 'active' || state === undefined) {
        inBackground.current = false;
        applyMusicRule(latest.current, sound);
      }
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offEnd = sound.onPlaythroughEnd(() => {
      timer = setTimeout(() => {
        if (mayPlay(latest.current) && !inBackground.current) sound.replay();
      }, REPLAY_DELAY_MS);
    });
    return () => {
      offState();
      offEnd();
      if (timer) clearTimeout(timer);
    };
  }, [sound]);
}
