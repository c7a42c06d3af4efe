/*
 * Checks AppButton through the pressable it renders: setup draws it with two mock handlers and
 * hands back the node with its flattened style, and the cases fire events at that node. The case
 * about having no long press renders the button itself, since setup passes a long-press handler by
 * default.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { AppButton } from './AppButton';

/**
 * The given props are spread last, so a case can replace the label or a handler; a replaced
 * handler leaves its returned mock uncalled.
 */
function setup(props: Partial<Parameters<typeof AppButton>[0]> = {}) {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  render(<AppButton testID="btn" text="Save" onPress={onPress} onLongPress={onLongPress} {...props} />);
  const button = screen.getByTestId('btn');
  return { onPress, onLongPress, button, style: StyleSheet.flatten(button.props.style) };
}

describe('AppButton', () => {
  it('runs its press and long press', () => {
    const { onPress, onLongPress, button } = setup();
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('without a long press of its own takes a press held past the long-press delay as a press', async () => {
    const onPress = jest.fn();
    render(<AppButton testID="btn" text="Save" onPress={onPress} />);
    // 800 ms is past Pressable's default long-press delay of 500 ms. A plain fired press would
    // call the handler directly and skip that timing.
    await userEvent.setup().longPress(screen.getByTestId('btn'), { duration: 800 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading ignores presses, still takes long presses and shows the spinner after the label', () => {
    const { onPress, onLongPress, button, style } = setup({ showLoader: true });
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    // Loading swaps only onPress for an empty function; the long-press handler is passed on
    // unchanged.
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(style.flexDirection).toBe('row');
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
  });

  it('when disabled takes no press or long press and its pale background beats the caller’s', () => {
    const { onPress, onLongPress, button, style } = setup({
      disabled: true,
      style: { backgroundColor: 'red', width: 120 },
    });
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    // The disabled style comes last in the style array, so its background replaces red, while the
    // width of 120, which it does not set, survives.
    expect(style).toMatchObject({ backgroundColor: 'rgb(229, 210, 236)', width: 120 });
  });

  it.each([
    ['an empty text', ''],
    ['the number 0', 0],
    ['no text', undefined],
  ])('draws no label for %s, only its children', (_name, text) => {
    render(
      <AppButton testID="btn" text={text}>
        <Text>icon</Text>
      </AppButton>,
    );
    // The match is exact so that a drawn 0 fails the case: the content would then read "0icon".
    expect(screen.getByTestId('btn')).toHaveTextContent('icon', { exact: true });
  });

  it('draws a non-zero number as its label', () => {
    render(<AppButton testID="btn" text={5} />);
    expect(screen.getByTestId('btn')).toHaveTextContent('5');
  });
});
