/*
 * Runs the splash on fake timers with its services replaced, and follows it from the first showing
 * to the call that hides it. Each test first renders with the start-up unfinished, then rerenders
 * with splashScreenTime set, as the app does when the start-up is done. Promises are not faked, so
 * they are let through by settle while the clock moves only by advanceTimersByTime.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { SplashScreen } from './SplashScreen';

const mockServices = {
  loadSkins: jest.fn(),
  startCharacterLoads: jest.fn(),
  fetchPicture: jest.fn(),
  fetchText: jest.fn(),
  hangOnText: () => ({ id: 'Tunggu sebentar', en: 'Hang on' }),
  showPartnerLogo: () => false,
  log: () => {},
};
// The getter puts off reading mockServices until the splash uses it; the mock is hoisted above the
// constant, which is not yet set when the imports run.
jest.mock('./splashServices', () => ({
  get splashServices() {
    return mockServices;
  },
}));

// The third is another character's skin with the first one's pictures: they are fetched once.
const skins = [
  { url: 'https://pictures.test/a.svg', thumbnail: 'https://pictures.test/a-t.svg' },
  { url: 'https://pictures.test/b.svg', thumbnail: '' },
  { url: 'https://pictures.test/a.svg', thumbnail: 'https://pictures.test/a-t.svg' },
];

/**
 * Lets pending promise steps run and their state changes be drawn, without moving the fake clock.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('splash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The reset also clears the call counts, on which the count of three fetches below relies.
    mockServices.fetchPicture.mockReset().mockImplementation(async (url: string) => `<svg>${url}</svg>`);
    mockServices.loadSkins.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('ends 3000 ms after the start-up when there are no skins, with the bar at its minimum', async () => {
    mockServices.loadSkins.mockRejectedValue(new Error('offline'));
    const hide = jest.fn();
    const { rerender } = renderWithProviders(
      <SplashScreen splashScreenTime={false} setShouldShowSplashScreen={hide} />,
    );
    await settle();
    expect(screen.getByText('Tunggu sebentar')).toBeOnTheScreen();
    // A failed load sets the total to 0, so the pictures are already complete; only the unfinished
    // start-up holds the splash here.
    act(() => jest.advanceTimersByTime(5000));
    expect(hide).not.toHaveBeenCalled();
    rerender(<SplashScreen splashScreenTime setShouldShowSplashScreen={hide} />);
    await settle();
    act(() => jest.advanceTimersByTime(2999));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('splash.progress.inner').props.width).toBe(32);
  });

  it('caches the skin pictures and thumbnails, then waits for the start-up', async () => {
    mockServices.loadSkins.mockResolvedValue(skins);
    const hide = jest.fn();
    const { store, rerender } = renderWithProviders(
      <SplashScreen splashScreenTime={false} setShouldShowSplashScreen={hide} />,
    );
    // One settle covers two promise turns; the chain from the skin list through both preload
    // passes needs more.
    for (let i = 0; i < 5; i++) await settle();
    expect(Object.keys(store.getState().avatarCache.svgs).sort()).toEqual([
      'https://pictures.test/a-t.svg',
      'https://pictures.test/a.svg',
      'https://pictures.test/b.svg',
    ]);
    // Two distinct pictures and one thumbnail: the repeated addresses and the empty one are not
    // requested.
    expect(mockServices.fetchPicture).toHaveBeenCalledTimes(3);
    // Full at two of two, since thumbnails are not counted in the bar.
    expect(screen.getByTestId('splash.progress.inner').props.width).toBe(177);
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().app.deviceProperties).toEqual(
      expect.objectContaining({ width: expect.any(Number), height: expect.any(Number) }),
    );
    rerender(<SplashScreen splashScreenTime setShouldShowSplashScreen={hide} />);
    for (let i = 0; i < 5; i++) await settle();
    // The same number of skins again starts no second run.
    expect(mockServices.fetchPicture).toHaveBeenCalledTimes(3);
    act(() => jest.advanceTimersByTime(3000));
    expect(hide).toHaveBeenCalledWith(false);
  });
});
