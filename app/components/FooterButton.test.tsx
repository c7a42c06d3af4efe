/*
 * Renders the footer button and AppButtonV1 with different props and compares their flattened
 * styles and press counts. Several cases draw once, keep that style as a baseline and draw again
 * with one prop changed, so they state what may differ without repeating the whole look. The two
 * buttons treat caller styles differently: the footer's text style replaces the default, while
 * AppButtonV1 merges its own colour over the caller's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dynamicWidth } from '@/core/layout/layoutScaling';
import { AppButtonV1 } from './AppButtonV1';
import { FooterButton } from './FooterButton';

/**
 * Merges nested style arrays into one object, later entries winning, so the tests compare the
 * final look and not how it was put together.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FooterButton', () => {
  it('disabled keeps the size and place, turns pale and ignores presses; enabled again it works', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FooterButton text="Next" onPress={onPress} />);
    const enabled = flat('footer.button');
    rerender(<FooterButton text="Next" onPress={onPress} disabled />);
    const disabled = flat('footer.button');
    fireEvent.press(screen.getByTestId('footer.button'));
    expect(onPress).not.toHaveBeenCalled();
    // Spreading the enabled look and swapping one colour proves that size, margins and radius stay
    // equal, so the layout does not jump when a form becomes valid.
    expect(disabled).toEqual({ ...enabled, backgroundColor: 'rgb(229, 210, 236)' });
    expect(enabled.backgroundColor).toBe('rgb(123,31,161)');

    rerender(<FooterButton text="Next" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('footer.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a caller’s style replaces the look, and disabled still paints it pale', () => {
    render(
      <FooterButton
        text="Next"
        onPress={jest.fn()}
        disabled
        style={{ height: 40, backgroundColor: 'red' }}
      />,
    );
    // A caller's `style` takes the place of both the enabled and the disabled look, so the pale
    // colour here has to come from AppButton's own handling of `disabled`.
    expect(flat('footer.button')).toEqual({ height: 40, backgroundColor: 'rgb(229, 210, 236)' });
  });

  it('buttonStyle changes only what it names', () => {
    const { rerender } = render(<FooterButton text="Next" onPress={jest.fn()} />);
    const before = flat('footer.button');
    rerender(<FooterButton text="Next" onPress={jest.fn()} buttonStyle={{ width: dynamicWidth(210) }} />);
    // `buttonStyle` sits after the look in the style array, so its width wins and the other keys
    // survive.
    expect(flat('footer.button')).toEqual({ ...before, width: dynamicWidth(210) });
  });

  it('a caller’s text style replaces the white centred label style entirely', () => {
    render(<FooterButton text="Next" onPress={jest.fn()} textStyle={{ color: 'black' }} />);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toEqual({ color: 'black' });
  });
});

describe('AppButtonV1', () => {
  it.each([
    [false, 'rgb(255, 255, 255)'],
    [true, 'rgb(123,31,161)'],
  ])('invert %s keeps its own label colour over the caller’s', (invert, colour) => {
    // The font size 30 gets through but green does not, so the button's colour must be applied
    // after `textStyle`.
    render(<AppButtonV1 text="Retry" invert={invert} textStyle={{ color: 'green', fontSize: 30 }} />);
    expect(StyleSheet.flatten(screen.getByText('Retry').props.style)).toMatchObject({
      color: colour,
      fontSize: 30,
    });
  });

  it('loading still takes presses; disabled ignores them without changing the look', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButtonV1 text="Retry" onPress={onPress} showLoader />);
    fireEvent.press(screen.getByTestId('buttonV1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<AppButtonV1 text="Retry" onPress={onPress} />);
    const look = flat('buttonV1');
    rerender(<AppButtonV1 text="Retry" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('buttonV1'));
    // The count stays at 1 from the press made while loading; a press that got through the
    // disabled button would make it 2.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('buttonV1')).toEqual(look);
  });

  it('puts 5 between a leading icon and the text, none without one', () => {
    const { rerender } = render(<AppButtonV1 text="Go" LeftIcon={<></>} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).marginLeft).toBe(5);
    rerender(<AppButtonV1 text="Go" />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).marginLeft).toBe(0);
  });
});
