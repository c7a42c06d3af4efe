/*
 * Checks the music rule by itself, then the hook that applies it over time. The hook's two event
 * sources are replaced by captured callbacks: appStateListener reports app state changes and `end`
 * reports a finished playthrough. Fake timers step over the delay before a replay.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BackgroundSound } from '@/core/platform/backgroundSound';
import type { MusicInputs } from './backgroundMusic';
import { applyMusicRule, useBackgroundMusic } from './backgroundMusic';

/**
 * The mock below stores the hook's listener here on subscribing, so a test can send app states by
 * hand.
 */
let appStateListener: (state: string | undefined) => void = () => {};
jest.mock('@/core/platform/appState', () => ({
  onAppStateChange: (l: (state: string | undefined) => void) => {
    appStateListener = l;
    return () => {};
  },
}));

function fakeSound() {
  let ended: () => void = () => {};
  const sound: BackgroundSound = {
    play: jest.fn(),
    pause: jest.fn(),
    replay: jest.fn(),
    usePlaybackCategory: jest.fn(),
    onPlaythroughEnd: (l) => {
      ended = l;
      return () => {};
    },
  };
  // Wrapped in a function so that `ended` is read at call time; passing it directly would hand out
  // the initial empty function, not the listener the hook adds later.
  return { sound, end: () => ended() };
}

describe('background music', () => {
  it.each<[MusicInputs, 'play' | 'pause' | 'nothing']>([
    [{ bgMusic: 'play', remoteOn: true, learningUnitHolds: false }, 'play'],
    [{ bgMusic: 'pause', remoteOn: true, learningUnitHolds: false }, 'pause'],
    [{ bgMusic: 'play', remoteOn: true, learningUnitHolds: true }, 'pause'],
    [{ bgMusic: 'play', remoteOn: false, learningUnitHolds: false }, 'nothing'],
  ])('%j: %s', (inputs, expected) => {
    const { sound } = fakeSound();
    applyMusicRule(inputs, sound);
    // Both methods are checked in each row, so "nothing" means neither was called and "play" also
    // means no pause.
    expect((sound.play as jest.Mock).mock.calls.length > 0).toBe(expected === 'play');
    expect((sound.pause as jest.Mock).mock.calls.length > 0).toBe(expected === 'pause');
  });

  it('follows the switch, pauses in the background and loops only while allowed', () => {
    jest.useFakeTimers();
    const { sound, end } = fakeSound();
    const { rerender } = renderHook((inputs: MusicInputs) => useBackgroundMusic(inputs, sound), {
      initialProps: { bgMusic: 'play', remoteOn: true, learningUnitHolds: false },
    });
    expect(sound.play).toHaveBeenCalledTimes(1);
    end();
    // Matches the hook's delay of 100 ms; with less, the replay would still be pending.
    act(() => jest.advanceTimersByTime(100));
    expect(sound.replay).toHaveBeenCalledTimes(1);

    act(() => appStateListener('background'));
    expect(sound.pause).toHaveBeenCalledTimes(1);
    end();
    act(() => jest.advanceTimersByTime(100));
    // Still one: the timer ran, but the hook checks the background flag when it fires, although
    // the switches still allow music.
    expect(sound.replay).toHaveBeenCalledTimes(1);

    act(() => appStateListener('active'));
    // The first play came on mount, the second from applying the latest switches on return.
    expect(sound.play).toHaveBeenCalledTimes(2);

    rerender({ bgMusic: 'pause', remoteOn: true, learningUnitHolds: false });
    // One pause came from the background and one from the switch; the end below then finds playing
    // disallowed and adds no replay.
    expect(sound.pause).toHaveBeenCalledTimes(2);
    end();
    act(() => jest.advanceTimersByTime(100));
    expect(sound.replay).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
