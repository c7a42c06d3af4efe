/*
 * Checks that backgroundSound queues its actions in call order and honours a listener removed
 * early. The fake player appends to `calls`, so the order can be compared directly.
 */
import { createAudioPlayer } from 'expo-audio';

import { backgroundSound } from './backgroundSound';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

const calls: string[] = [];
const player = {
  play: jest.fn(() => calls.push('play')),
  pause: jest.fn(() => calls.push('pause')),
  seekTo: jest.fn(async () => {
    calls.push('seek');
  }),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};
// This survives `clearAllMocks`, which clears recorded calls but keeps return values.
jest.mocked(createAudioPlayer).mockReturnValue(player as never);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('background sound', () => {
  beforeEach(() => {
    calls.length = 0;
    jest.clearAllMocks();
  });

  it('runs the actions in the order they were asked for, on one player', async () => {
    backgroundSound.play();
    backgroundSound.pause();
    backgroundSound.replay();
    await settle();
    expect(calls).toEqual(['play', 'pause', 'seek', 'play']);
  });

  // `off()` sets `ended` before the queued action runs, so that action returns without
  // subscribing.
  it('leaves a playthrough listener unset when it was removed before the player was in', async () => {
    const off = backgroundSound.onPlaythroughEnd(() => {});
    off();
    await settle();
    expect(player.addListener).not.toHaveBeenCalled();
  });
});
