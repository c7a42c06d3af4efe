/*
 * Drives InputField through its props and reads back which parts appear, how they are styled and
 * which callbacks run. The field is treated as controlled: the tests supply `value` and
 * `secureTextEntry` themselves and expect presses to call back without changing either. Focus gets
 * the closest attention, since read-only, locked and ordinary fields each respond to it
 * differently. Parts are found by test ids that start with `inputField`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import Svg from 'react-native-svg';

import { dynamicWidth } from '@/core/layout/layoutScaling';
import { renderWithProviders as render } from '@/test/renderWithProviders';
import { InputField } from './InputField';

const Leading = () => <Svg testID="leading.svg" />;
/**
 * Kept as one constant so the same source object can be used to search for the drawn image.
 */
const picture = { uri: 'https://example.test/leading.png' };

describe('InputField', () => {
  it('shows the error after one blank', () => {
    render(<InputField placeholder="Name" error="Name is required" />);
    // Compares `children` with one string, so the blank and the message must be joined beforehand;
    // an array of two pieces would fail.
    expect(screen.getByTestId('inputField.error').props.children).toBe(' Name is required');
  });

  it('draws no label, description or error line for empty texts', () => {
    render(<InputField placeholder="Name" label="" description="" error="" />);
    expect(screen.queryByTestId('inputField.error')).toBeNull();
    // The placeholder is a prop of the input and not text content, so it does not count here.
    expect(screen.getByTestId('inputField')).toHaveTextContent('');
  });

  it('shows both leading pictures only while empty', () => {
    const { rerender } = render(<InputField placeholder="Phone" SvgIcon={Leading} icon={picture} />);
    expect(screen.getByTestId('leading.svg')).toBeOnTheScreen();
    // The query can match both the Image component and the native node under it, so the test asks
    // for at least one match and not for an exact number.
    expect(screen.UNSAFE_queryAllByProps({ source: picture })).not.toHaveLength(0);
    rerender(<InputField placeholder="Phone" SvgIcon={Leading} icon={picture} value="8" />);
    expect(screen.queryByTestId('leading.svg')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ source: picture })).toHaveLength(0);
  });

  // The tick needs a value, `showCheckedIcon` and no eye; the eye depends on its own flag alone.
  // The padding of 30 follows the value and the tick flag, not the tick itself: in the third row
  // the eye has taken the tick's place and the padding is still 30.
  it.each`
    value    | checked  | toggle   | tick     | eye      | padding
    ${''}    | ${true}  | ${false} | ${false} | ${false} | ${undefined}
    ${'Ana'} | ${true}  | ${false} | ${true}  | ${false} | ${30}
    ${'Ana'} | ${true}  | ${true}  | ${false} | ${true}  | ${30}
    ${''}    | ${true}  | ${true}  | ${false} | ${true}  | ${undefined}
    ${'Ana'} | ${false} | ${false} | ${false} | ${false} | ${undefined}
  `(
    'value "$value", tick wanted $checked, eye wanted $toggle: tick $tick, eye $eye',
    ({ value, checked, toggle, tick, eye, padding }) => {
      render(
        <InputField
          placeholder="Name"
          value={value}
          showCheckedIcon={checked}
          showSecurityToggleIcon={toggle}
        />,
      );
      // `!!` turns the found element or null into a boolean that can be compared with the table's
      // column.
      expect(!!screen.queryByTestId('inputField.tick')).toBe(tick);
      expect(!!screen.queryByTestId('inputField.eye')).toBe(eye);
      const text = StyleSheet.flatten(screen.getByTestId('inputField.input').props.style);
      expect(text.paddingHorizontal).toBe(padding);
    },
  );

  it('keeps an empty input at least 130 wide whatever the caller says', () => {
    const { rerender } = render(<InputField placeholder="Name" textInputStyle={{ minWidth: 10 }} />);
    // While the field is empty its own minimum beats the caller's 10; once it holds "A", the
    // caller's value applies again, as the second half shows.
    expect(StyleSheet.flatten(screen.getByTestId('inputField.input').props.style).minWidth).toBe(
      dynamicWidth(130),
    );
    rerender(<InputField placeholder="Name" value="A" textInputStyle={{ minWidth: 10 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('inputField.input').props.style).minWidth).toBe(10);
  });

  it('runs the eye press without flipping the hidden text itself', () => {
    const toggle = jest.fn();
    render(
      <InputField
        placeholder="Password"
        secureTextEntry
        showSecurityToggleIcon
        toggleSecurityEntry={toggle}
      />,
    );
    fireEvent.press(screen.getByTestId('inputField.eye'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The text stays hidden because `secureTextEntry` belongs to the caller, who has to pass a new
    // value after `toggleSecurityEntry` runs.
    expect(screen.getByTestId('inputField.input').props.secureTextEntry).toBe(true);
  });

  it('a tap on a read-only field focuses the input and then runs onPress', () => {
    const order: string[] = [];
    // The focus stub and the press handler write to one array, which records their order and not
    // merely that both ran.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => order.push('focus'));
    const onPress = jest.fn(() => order.push('press'));
    render(<InputField placeholder="School" label="School" editable={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('School'));
    // Focus comes first, so a handler that moves on to another control is not overtaken by a later
    // focus call.
    expect(order).toEqual(['focus', 'press']);
    expect(screen.getByTestId('inputField.input').props.editable).toBe(false);
    // The stub sits on the prototype that inputs share, so it is taken off before the next test
    // puts its own there.
    focus.mockRestore();
  });

  it('a tap on a locked field runs onPress without focusing it, and a focus it gets is not passed on', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const onPress = jest.fn();
    const onFocus = jest.fn();
    render(<InputField placeholder="City" label="City" locked onPress={onPress} onFocus={onFocus} />);
    fireEvent.press(screen.getByText('City'));
    // Sends the event straight to the input, a second way in besides the tap; `onFocus` has to
    // stay silent for this one as well.
    fireEvent(screen.getByTestId('inputField.input'), 'focus');
    expect(focus).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onFocus).not.toHaveBeenCalled();
    // Locked and read-only fields both end up with `editable` false; what separates them is
    // whether a tap moves the focus.
    expect(screen.getByTestId('inputField.input').props.editable).toBe(false);
    focus.mockRestore();
  });

  it('clear button runs the caller’s clear, leaving the text to the caller', () => {
    const clear = jest.fn();
    render(<InputField placeholder="Name" value="Ana" onInputClear={clear} />);
    fireEvent.press(screen.getByTestId('inputField.clear'));
    expect(clear).toHaveBeenCalledTimes(1);
    // The text is still "Ana" because the clear button just reports the press; a caller that wants
    // an empty field must pass a new `value`.
    expect(screen.getByTestId('inputField.input').props.value).toBe('Ana');
  });

  it('a replacement box style drops both the box look and the added style', () => {
    render(
      <InputField
        placeholder="Name"
        inputContainerStyle={{ borderColor: 'red' }}
        newInputContainerStyle={{ height: 80 }}
      />,
    );
    // `toEqual` wants exactly this one key, so a leftover default border or the red from
    // `inputContainerStyle` would fail the test.
    expect(StyleSheet.flatten(screen.getByTestId('inputField.box').props.style)).toEqual({ height: 80 });
  });

  it('shows its focus on the box’s own border, never as an outline of the input, and hands the events on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<InputField placeholder="Name" onFocus={onFocus} onBlur={onBlur} />);
    // A function and not a stored value, because the style has to be read again after each focus
    // change.
    const box = () => StyleSheet.flatten(screen.getByTestId('inputField.box').props.style);
    const unfocused = box();
    // Browsers draw an outline around a focused input; a width of 0 leaves the box's border as the
    // one focus mark.
    expect(StyleSheet.flatten(screen.getByTestId('inputField.input').props.style).outlineWidth).toBe(0);
    fireEvent(screen.getByTestId('inputField.input'), 'focus');
    expect(box().borderColor).not.toBe(unfocused.borderColor);
    // Focus shows in the thickness of the border as well as its colour, so it does not rest on
    // telling two colours apart.
    expect(box().borderWidth).toBeGreaterThan(unfocused.borderWidth as number);
    fireEvent(screen.getByTestId('inputField.input'), 'blur');
    // Comparing the whole style shows that blur undoes everything that focus changed, not just the
    // border colour.
    expect(box()).toEqual(unfocused);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('a caller’s label style replaces the label look entirely', () => {
    render(<InputField placeholder="Name" label="Name" labelStyle={{ color: 'blue' }} />);
    // The caller's style is not merged with the default, so a caller who wants to change just the
    // colour must also supply font and size.
    expect(StyleSheet.flatten(screen.getByText('Name').props.style)).toEqual({ color: 'blue' });
  });
});
