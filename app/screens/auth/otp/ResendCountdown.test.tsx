/*
 * Drives the countdown with a fake clock and checks the text shown, the single call at the end and
 * the stop on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RESEND_OTP_TIMEOUT } from '@/core/utils/timerConstants';
import { ResendCountdown } from './ResendCountdown';

describe('ResendCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  const shown = () => screen.getByTestId('otp.countdown');

  it('counts 00:45 down to 00:00 once a second and calls back once at the end', () => {
    const onEnd = jest.fn();
    render(<ResendCountdown seconds={RESEND_OTP_TIMEOUT} onEnd={onEnd} />);
    expect(shown()).toHaveTextContent('00:45');
    tick(1);
    expect(shown()).toHaveTextContent('00:44');
    // 45 - 1 - 43 leaves 1. All 43 ticks fall in one act with no render between them, which works
    // because the interval keeps firing and each tick subtracts from the latest count.
    tick(43);
    expect(shown()).toHaveTextContent('00:01');
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(shown()).toHaveTextContent('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(10);
    expect(shown()).toHaveTextContent('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps its count when the start value changes, and stops when taken away', () => {
    const onEnd = jest.fn();
    const { rerender, unmount } = render(<ResendCountdown seconds={45} onEnd={onEnd} />);
    tick(5);
    rerender(<ResendCountdown seconds={10} onEnd={onEnd} />);
    // The start value is read on mount only, so the count is 45 - 5 = 40, not 10.
    expect(shown()).toHaveTextContent('00:40');
    unmount();
    // Longer than the 40 seconds left, so a timer that outlived the unmount would have reached the
    // end.
    tick(60);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('shows hours only when there are any', () => {
    render(<ResendCountdown seconds={3600} />);
    expect(shown()).toHaveTextContent('01:00:00');
  });
});
