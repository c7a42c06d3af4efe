/*
 * Checks which buttons a message modal offers and in what order each way out calls its owner, then
 * how a selectable card draws itself and answers a press. The modal tests share one helper that
 * writes the three callbacks into a single list, since separate mocks would not show their order
 * at a glance.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderWithProviders as render } from '@/test/renderWithProviders';
import { MessageModal } from './MessageModal';
import { SelectableCard } from './SelectableCard';

/**
 * Renders an open modal with a cross icon and no heading; props given by a test are spread last,
 * so they win over these defaults.
 */
function setup(props: Partial<Parameters<typeof MessageModal>[0]> = {}) {
  const calls: string[] = [];
  // The setter only logs its argument and the modal is not rendered again, so it stays open after
  // a press and the log holds just what that press caused.
  const setShouldShowModal = jest.fn((v: boolean) => calls.push(`set(${v})`));
  const action = jest.fn(() => calls.push('action'));
  const onDismiss = jest.fn(() => calls.push('dismiss'));
  render(
    <MessageModal
      showModal
      setShouldShowModal={setShouldShowModal}
      subHeading="No parent registered yet"
      action={action}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  return { calls };
}

describe('MessageModal', () => {
  it('primary button: hides first, then the action, then the dismissal; labelled "Continue" by default', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByText('Continue'));
    expect(calls).toEqual(['set(false)', 'action', 'dismiss']);
  });

  // The cross takes precedence: with it shown, "Later" draws no second button. Without it the
  // second button needs a text that is not empty, so undefined and '' both leave the primary
  // button alone.
  it.each`
    showCloseIcon | closeButtonText | close    | secondary
    ${true}       | ${'Later'}      | ${true}  | ${false}
    ${false}      | ${'Later'}      | ${false} | ${true}
    ${false}      | ${undefined}    | ${false} | ${false}
    ${false}      | ${''}           | ${false} | ${false}
  `(
    'close icon $showCloseIcon with "$closeButtonText": icon $close, second button $secondary',
    ({ showCloseIcon, closeButtonText, close, secondary }) => {
      setup({ showCloseIcon, closeButtonText });
      // The query gives null instead of throwing when nothing matches, which lets one assertion
      // cover both the shown and the absent case.
      expect(!!screen.queryByTestId('messageModal.close')).toBe(close);
      expect(!!screen.queryByTestId('messageModal.secondary')).toBe(secondary);
    },
  );

  // The cross is shown only for its own case, because the second button is drawn only when the
  // cross is off.
  it.each(['close', 'secondary'])('the %s way out hides and then dismisses, without the action', (way) => {
    const { calls } = setup({ showCloseIcon: way === 'close', closeButtonText: 'Later' });
    fireEvent.press(screen.getByTestId(`messageModal.${way}`));
    expect(calls).toEqual(['set(false)', 'dismiss']);
  });

  it('the hardware back hides it without dismissing', () => {
    const { calls } = setup();
    // Fires the modal's close request directly, which is how the platform reports the hardware
    // back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(calls).toEqual(['set(false)']);
  });

  it('leaves the heading out when empty, and its texts follow the system font size', () => {
    setup({ heading: '' });
    const texts = screen.UNSAFE_getAllByType(Text);
    // The exact list proves that no empty heading element is left behind, which a search for a
    // heading's text could not show.
    expect(texts.map((t) => t.props.children)).toEqual(['No parent registered yet', 'Continue']);
    expect(texts.every((t) => t.props.allowFontScaling !== false)).toBe(true);
  });
});

describe('SelectableCard', () => {
  it('selected, it takes only the selected look', () => {
    render(<SelectableCard text="Grade 4" isSelected style={{ backgroundColor: 'red', height: 10 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('selectableCard').props.style);
    // The caller's height of 10 is gone and its red background is replaced, so a selected card
    // drops the caller's style as a whole instead of laying its own over it.
    expect(style.height).toBeUndefined();
    expect(style).toMatchObject({
      backgroundColor: 'white',
      borderColor: 'rgb(123,31,161)',
      borderRadius: 20,
    });
  });

  it.each([
    [false, ['picture', 'Parent']],
    [true, ['Parent', 'picture']],
  ])('afterText %s puts the picture where it belongs', (afterText, order) => {
    render(
      <SelectableCard text="Parent" afterText={afterText}>
        <Text>picture</Text>
      </SelectableCard>,
    );
    // The order of the texts in the rendered tree stands for their order in the card; the child is
    // itself a text so that it appears in this list.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(order);
  });

  it('runs its press', () => {
    const onPress = jest.fn();
    render(<SelectableCard text="Child" onPress={onPress} />);
    fireEvent.press(screen.getByText('Child'));
    expect(onPress).toHaveBeenCalled();
  });
});
