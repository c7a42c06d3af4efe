/*
 * Checks how a screen's frame spreads its props over two layers, the outer one that keeps to the
 * safe area and the inner one that holds the content, with and without scrolling. A last test
 * covers the app's text component and its font scaling defaults. Both layers are found through the
 * test id, the scrolling one by its ".scroll" suffix.
 */
import { render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { AppText } from './AppText';
import { ScreenContainer } from './ScreenContainer';

const main = 'rgb(123,31,161)';
/**
 * Reads the outer layer's style, flattened because the component passes a list of styles there. It
 * is a function so that it looks at the render of the test that calls it.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('screen').props.style);

describe('ScreenContainer', () => {
  it('by default keeps to the safe area on every side and scrolls without bouncing, keeping taps', () => {
    render(
      <ScreenContainer testID="screen">
        <Text>content</Text>
      </ScreenContainer>,
    );
    // The component passes a plain list of edge names; the rendered safe-area view holds them as a
    // record by side, so the order of that list does not matter here.
    expect(screen.getByTestId('screen').props.edges).toEqual({
      top: 'additive',
      right: 'additive',
      bottom: 'additive',
      left: 'additive',
    });
    expect(screen.getByTestId('screen.scroll').props).toMatchObject({
      bounces: false,
      alwaysBounceVertical: false,
      keyboardShouldPersistTaps: 'handled',
      nestedScrollEnabled: true,
    });
  });

  // The first two rows carry the same colour, but inside a list it is not looked up, so the frame
  // stays transparent.
  it.each([
    ['a style with a background', { backgroundColor: main }, main],
    ['a list of styles', [{ backgroundColor: main }], 'transparent'],
    ['no style', undefined, 'transparent'],
  ])('with %s the safe-area frame takes only a direct background', (_name, style, background) => {
    render(
      <ScreenContainer testID="screen" style={style}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(frame()).toMatchObject({ flex: 1, backgroundColor: background });
    // The whole style still reaches the scrolled content in each row. Flattening both sides lets a
    // list compare equal to its merged object, and a missing style to an empty one.
    expect(StyleSheet.flatten(screen.getByTestId('screen.scroll').props.contentContainerStyle)).toEqual(
      StyleSheet.flatten<ViewStyle>(style ?? {}),
    );
  });

  it('without scroll or safe area applies the style to both layers', () => {
    const style = { padding: 8, backgroundColor: main };
    render(
      <ScreenContainer testID="screen" style={style} withScroll={false} withSafeAreaView={false}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    const outer = screen.getByTestId('screen');
    expect(outer.props.style).toEqual(style);
    // The first child is the inner view. With the style on both layers, the padding of 8 counts
    // twice and the content sits 16 in from the outer edge.
    expect(outer.children[0]).toMatchObject({ props: { style } });
  });
});

describe('AppText', () => {
  it('ignores the system font size and shrinks to fit by default; the caller may turn shrinking off', () => {
    const { rerender } = render(<AppText numberOfLines={1}>A title</AppText>);
    expect(screen.getByText('A title').props).toMatchObject({
      allowFontScaling: false,
      adjustsFontSizeToFit: true,
      numberOfLines: 1,
    });
    // Updates the text already mounted, and shows that a prop from the caller wins over the
    // default and that other props are passed through.
    rerender(
      <AppText numberOfLines={1} adjustsFontSizeToFit={false} accessibilityRole="header">
        A title
      </AppText>,
    );
    expect(screen.getByText('A title').props).toMatchObject({
      adjustsFontSizeToFit: false,
      accessibilityRole: 'header',
    });
  });
});
