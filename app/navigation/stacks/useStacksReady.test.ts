/*
 * Drives the useStacksReady hook through the splash's stages with a mocked loader and fake timers.
 * The loader notes every request and marks a root as in when it succeeds, and the hook's answer is
 * compared with those notes. Both cases hinge on showSplash: while it is true the answer follows
 * the current root, and once it is false with the code in, the answer stays true.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStacksReady } from './useStacksReady';

// The stacks' code by root: in once a load for that root succeeds; a load fails while offline.
const mockIn = new Set<string>();
const mockNet = { offline: false };
/**
 * Every load asked for, failed ones included, in order as stack/name.
 */
const mockLoads: string[] = [];
jest.mock('./loadStacks', () => ({
  loadStacks: (stack: string, name: string) => {
    mockLoads.push(`${stack}/${name}`);
    if (mockNet.offline) return Promise.reject(new Error('offline'));
    mockIn.add(`${stack}/${name}`);
    return Promise.resolve();
  },
  stacksLoaded: (stack: string, name: string) => mockIn.has(`${stack}/${name}`),
}));

type Props = Parameters<typeof useStacksReady>[0];
const atStart: Props = {
  splashScreenTime: false,
  showSplash: true,
  stack: 'notSignedIn',
  name: 'Onboarding',
};

beforeEach(() => {
  mockIn.clear();
  // Emptied in place, because the mocked loader keeps pushing to this same array.
  mockLoads.length = 0;
  mockNet.offline = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the promise callbacks that are due and the state updates they cause, without reaching the
 * 1000 ms retry.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('useStacksReady', () => {
  it('fetches once the start-up hands over, tries again behind the splash, and stays once shown', async () => {
    const { result, rerender } = renderHook((props: Props) => useStacksReady(props), {
      initialProps: atStart,
    });
    await settle();
    // The start-up has not handed over and the splash still shows, so neither of the hook's
    // effects may load.
    expect(mockLoads).toEqual([]);

    mockNet.offline = true;
    rerender({ ...atStart, splashScreenTime: true });
    await settle();
    rerender({ ...atStart, splashScreenTime: true, showSplash: false });
    await settle();
    expect(result.current).toBe(false);
    // One request came from the hand-over and one from the splash ending with the code still out.
    // A third would mean the retry did not wait for its timer.
    expect(mockLoads).toEqual(['notSignedIn/Onboarding', 'notSignedIn/Onboarding']);

    mockNet.offline = false;
    // Fires the retry timer: the counter goes up, the effect runs again, and this load succeeds.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(true);

    // A later stack whose screens are still out opens in place, not behind the splash.
    rerender({ splashScreenTime: true, showSplash: false, stack: 'home', name: 'VideoPlayer' });
    expect(result.current).toBe(true);
    await settle();
    // Although the answer stayed true, the new root's code is still fetched.
    expect(mockLoads.at(-1)).toBe('home/VideoPlayer');
  });

  it('waits for the root the start-up settled on, not the one it began with', async () => {
    const { result, rerender } = renderHook((props: Props) => useStacksReady(props), {
      initialProps: { ...atStart, splashScreenTime: true },
    });
    await settle();
    expect(result.current).toBe(true);
    // A launch link lands while the splash still shows.
    rerender({ splashScreenTime: true, showSplash: true, stack: 'home', name: 'VideoPlayer' });
    // The splash is still up, so the earlier true was not made permanent. The new root's load has
    // begun, but the hook looks again only once that promise settles.
    expect(result.current).toBe(false);
    await settle();
    expect(mockLoads).toEqual(['notSignedIn/Onboarding', 'home/VideoPlayer']);
    expect(result.current).toBe(true);
  });
});
