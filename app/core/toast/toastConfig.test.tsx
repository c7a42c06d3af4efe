/*
 * Draws notices with the real toast library and the app's own renderers, then reads the outcome
 * from the drawn box. Each case mounts a fresh host, asks for a notice through `showToast` and
 * finds its box by a test id that holds the kind. Timers are fake, so hiding by itself is tested
 * by moving the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders as render } from '@/test/renderWithProviders';
import { hideToast, showToast } from './showToast';
import { toastConfig } from './toastConfig';

/**
 * Throws when no such box is drawn, so cases that expect none use `queryByTestId` instead.
 */
const box = (kind: string) => screen.getByTestId(`toast.${kind}.TouchableContainer`);
const boxStyle = (kind: string) => StyleSheet.flatten(box(kind).props.style);

function show(options: Parameters<typeof showToast>[0]) {
  act(() => showToast(options));
}

beforeEach(() => {
  // Faked before the host mounts, so that the library's hide timer runs on the test's clock.
  jest.useFakeTimers();
  render(<Toast config={toastConfig} />);
});
afterEach(() => {
  // Hidden before real timers return, so no notice kept by `autoHide: false` is left open.
  act(() => hideToast());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toasts', () => {
  it('shows a bare text as a white warning at the bottom that hides by itself', () => {
    // The spy still calls the real `show`, so the box is drawn as well.
    const spy = jest.spyOn(Toast, 'show');
    show({ text1: 'Check internet connection' });
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', position: 'bottom', autoHide: true }),
    );
    expect(boxStyle('warning')).toMatchObject({
      backgroundColor: 'white',
      borderLeftColor: 'white',
      marginTop: 0,
    });
    // No hide delay is passed, so the library's own applies; ten seconds outlasts it.
    act(() => jest.advanceTimersByTime(10000));
    // A hidden box stays in the tree: its top margin going from 0 to 500 is what tells it is gone.
    expect(boxStyle('warning').marginTop).toBe(500);
  });

  it('keeps a notice without auto-hide until its close icon is pressed', () => {
    show({ text1: 'Saved', type: 'success', autoHide: false });
    act(() => jest.advanceTimersByTime(60000));
    expect(boxStyle('success').marginTop).toBe(0);
    fireEvent.press(screen.getByTestId('toast.close'));
    expect(boxStyle('success').marginTop).toBe(500);
  });

  it('hides the notice on hideToast', () => {
    show({ text1: 'Pin Salah', type: 'failure', autoHide: false });
    act(() => hideToast());
    expect(boxStyle('failure').marginTop).toBe(500);
  });

  it.each([
    ['failure', 'rgb(255, 134, 171)', 'rgb(255, 134, 171)'],
    ['warning2', 'yellow', 'white'],
    ['success', 'rgb(171, 248, 233)', 'rgb(171, 248, 233)'],
  ] as const)('draws a %s notice in its colours', (type, backgroundColor, borderLeftColor) => {
    show({ text1: 'Hello', type });
    expect(boxStyle(type)).toMatchObject({ backgroundColor, borderLeftColor, borderRadius: 18 });
  });

  it('shows nothing for a success without text, and an empty box for a failure', () => {
    // An empty text is falsy, so the success renderer returns null.
    show({ text1: '', type: 'success' });
    expect(screen.queryByTestId('toast.success.TouchableContainer')).toBeNull();
    show({ type: 'failure' });
    expect(box('failure')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast.failure.Text1')).toBeNull();
  });

  it('cuts the text to two lines and lays the caller’s style and icon over the standard look', () => {
    show({
      text1: 'A long notice '.repeat(20),
      type: 'success',
      position: 'top',
      props: { leadingIcon: <Text>bookmark</Text>, text1Style: { color: 'purple' } },
    });
    const text = screen.getByTestId('toast.success.Text1');
    expect(text.props.numberOfLines).toBe(2);
    // Only the colour comes from the caller; the line height and font show that the standard style
    // is kept underneath.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'purple',
      lineHeight: 18,
      fontFamily: 'Poppins-Regular',
    });
    expect(screen.getByText('bookmark')).toBeOnTheScreen();
  });
});
