import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

// Reached only through importMusicPlayer, so that in the browser the audio library has a chunk of its own.
export function createMusicPlayer() {
  return createAudioPlayer(require('@/assets/sounds/appbgmusic.wav'));
}

/** The balloon games' burst, one player for every balloon of every question. */
export function createBurstPlayer() {
  return createAudioPlayer(require('@/assets/sounds/burstsound.mp3'));
}

export { setAudioModeAsync };
