/*
 * Renders the empty-state view and two status icons, then reads the result back through text, test
 * ids and props. The view's cases cover the optional button and the picture's height, which is
 * compared through `dynamicHeight` because ImageView scales the numeric sizes of a local drawing.
 * The icon cases serialize the drawn children before and after a resize, so a shape that moves or
 * grows with its canvas is noticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SvgProps } from 'react-native-svg';
import Svg from 'react-native-svg';

import { dynamicHeight } from '@/core/layout/layoutScaling';
import { EmptyStateView } from './EmptyStateView';
import { CrossCircleIcon } from './icons/CrossCircleIcon';
import { WarningCircleIcon } from './icons/WarningCircleIcon';

const Picture = (props: SvgProps) => <Svg {...props} />;

describe('EmptyStateView', () => {
  // Both values are falsy, so the view's truthiness check on `cta` takes the null branch; a plain
  // undefined check would let the empty string through.
  it.each([undefined, ''])('with cta %p draws no button', (cta) => {
    render(<EmptyStateView imageUrl={Picture} content="No missions yet" cta={cta} />);
    expect(screen.getByText('No missions yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('emptyState.cta')).toBeNull();
  });

  it('draws a button that runs its call to action, and one that does nothing without it', () => {
    const onClickCta = jest.fn();
    const { rerender } = render(
      <EmptyStateView imageUrl={Picture} content="Offline" cta="Retry" onClickCta={onClickCta} />,
    );
    fireEvent.press(screen.getByText('Retry'));
    expect(onClickCta).toHaveBeenCalledTimes(1);
    rerender(<EmptyStateView imageUrl={Picture} content="Offline" cta="Retry" />);
    expect(() => fireEvent.press(screen.getByText('Retry'))).not.toThrow();
  });

  it('the picture is 210 design units high unless told otherwise', () => {
    const { rerender } = render(<EmptyStateView imageUrl={Picture} content="x" />);
    expect(screen.getByTestId('emptyState.picture').props.height).toBe(dynamicHeight(210));
    rerender(<EmptyStateView imageUrl={Picture} content="x" height={120} />);
    expect(screen.getByTestId('emptyState.picture').props.height).toBe(dynamicHeight(120));
  });
});

describe('status icons', () => {
  it.each([
    ['warning', WarningCircleIcon, 57, 56],
    ['cross', CrossCircleIcon, 65, 64],
  ])('%s: a bigger canvas leaves the shapes where they are (no view box)', (_n, Icon, w, h) => {
    const { rerender } = render(<Icon testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: w, height: h });
    // The root's own width and height are meant to change, so just its children are compared.
    const shapes = JSON.stringify((screen.toJSON() as { children: unknown }).children);
    rerender(<Icon testID="icon" width={100} height={100} />);
    const icon = screen.getByTestId('icon');
    expect(icon.props).toMatchObject({ width: 100, height: 100 });
    // react-native-svg derives `vbWidth` from a view box; undefined shows that resizing did not
    // bring one in.
    expect(icon.props.vbWidth).toBeUndefined();
    expect(JSON.stringify((screen.toJSON() as { children: unknown }).children)).toBe(shapes);
  });
});
