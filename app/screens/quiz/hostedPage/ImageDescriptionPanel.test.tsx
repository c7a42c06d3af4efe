/*
 * Draws the side panel with its providers and checks the description, its background and the
 * picture. The description is a real `HtmlWebView` over the page double, so its height and
 * injected styling are checked through the panel, not mocked away.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostedPageDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ImageDescriptionPanel } from './ImageDescriptionPanel';

describe('ImageDescriptionPanel', () => {
  it('draws the description on the light blue, following its height, above the picture', () => {
    renderWithProviders(
      <ImageDescriptionPanel imageDesc="<p>Padang rumput</p>" image="https://pic.test/a.png" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('imageDescriptionPanel').props.style).backgroundColor).toBe(
      'rgb(241, 249, 255)',
    );
    const page = hostedPageDouble.lastPage();
    page.finishLoad();
    // The second injected script is the default styling; its colour has to match the panel's own,
    // or the description would stand out as a box.
    expect(page.injected[1]).toContain('document.body.style.background = "rgb(241, 249, 255)"');
    const description = () =>
      StyleSheet.flatten(screen.getByTestId('imageDescriptionPanel.description').props.style).height;
    // The 20 code units of the fragment estimate to 8, so the box starts at the minimum of 50.
    expect(description()).toBe(50);
    const picture = screen.getByTestId('imageDescriptionPanel.picture');
    expect([picture.props.source, picture.props.resizeMode]).toEqual([
      { uri: 'https://pic.test/a.png' },
      'contain',
    ]);
  });

  it('with an empty description still shows the picture under a 50-high empty view', () => {
    // With no description given the panel passes an empty string on, and the box is still drawn.
    renderWithProviders(<ImageDescriptionPanel image="https://pic.test/b.png" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('imageDescriptionPanel.description').props.style).height,
    ).toBe(50);
    expect(screen.getByTestId('imageDescriptionPanel.picture').props.source).toEqual({
      uri: 'https://pic.test/b.png',
    });
  });
});
