/*
 * Checks the countdown's shown seconds, its single call at zero, and its behaviour on removal and
 * on a fresh start. Time is faked and moves only through `advance`, so the expected seconds depend
 * on the sums of the steps made in each test.
 */
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CountdownTimer } from './CountdownTimer';

// The ring runs on animation frames: fake timers drive them in steps of a frame.
const advance = (ms: number) =>
  act(() => {
    // Whole steps of 16 can overshoot a little: 1100 takes 69 steps and so advances 1104 ms.
    for (let t = 0; t < ms; t += 16) jest.advanceTimersByTime(16);
  });

describe('CountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back, so the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('shows the whole seconds left over the fixed word, and calls once at zero', async () => {
    const setShowModal = jest.fn();
    renderWithProviders(<CountdownTimer duration={3} setShowModal={setShowModal} />);
    expect(screen.getByTestId('countdownTimer.seconds')).toHaveTextContent('3');
    expect(screen.getByText('Seconds')).toBeTruthy();
    // About 1.9 seconds are left after this, and the expected 2 shows that the fraction is not
    // simply cut off.
    await advance(1100);
    expect(screen.getByTestId('countdownTimer.seconds')).toHaveTextContent('2');
    await advance(2000);
    expect(setShowModal.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('countdownTimer.seconds')).toHaveTextContent('0');
    // Runs well past zero to show that the callback is not repeated.
    await advance(3000);
    expect(setShowModal).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once removed before zero', async () => {
    const setShowModal = jest.fn();
    const view = renderWithProviders(<CountdownTimer duration={2} setShowModal={setShowModal} />);
    await advance(1000);
    // Unmounting with about a second left has to stop the countdown, or the callback would reach a
    // screen that is gone.
    view.unmount();
    await advance(3000);
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it('counts from the full duration again in a new instance, 30 seconds when none is given', async () => {
    const view = renderWithProviders(
      <View>
        <CountdownTimer key="a" />
      </View>,
    );
    expect(screen.getByTestId('countdownTimer.seconds')).toHaveTextContent('30');
    await advance(5000);
    expect(screen.getByTestId('countdownTimer.seconds')).toHaveTextContent('25');
    // Only the key differs, which makes React drop the old timer and mount a new one in its place.
    view.rerender(
      <View>
        <CountdownTimer key="b" />
      </View>,
    );
    expect(screen.getByTestId('countdownTimer.seconds')).toHaveTextContent('30');
  });
});
