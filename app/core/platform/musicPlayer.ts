import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

// Reached only through importMusicPlayer, so that in the browser the audio library has a chunk of its own.
export function createMusicPlayer() {
  return createAudioPlayer(require('@/assets/sounds/appbgmusic.wav'));
}

export { setAudioModeAsync };
