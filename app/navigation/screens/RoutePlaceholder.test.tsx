/*
 * Checks that the placeholder takes exactly one raise off the loader. Two raises go in before it
 * and one must remain, which tells a single HIDE apart from a reset to zero or from a HIDE at each
 * draw.
 */
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { LoaderCount } from '@/test/LoaderCount';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RoutePlaceholder } from './RoutePlaceholder';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());

/** The screen that opened the placeholder raised the loader twice before it. */
function RaisedTwice() {
  const loader = useLoaderDispatch();
  // Effects of siblings run in tree order, so both raises are dispatched before the placeholder's
  // HIDE as long as this component stands first.
  useEffect(() => {
    loader({ type: loaderActionTypes.SHOW });
    loader({ type: loaderActionTypes.SHOW });
  }, [loader]);
  return null;
}

const tree = (
  <>
    <RaisedTwice />
    <RoutePlaceholder />
    <LoaderCount />
  </>
);

describe('RoutePlaceholder', () => {
  it('lowers the loader once when it shows, however often it draws afterwards', () => {
    const view = renderWithProviders(tree);
    expect(screen.getByTestId('loader.count')).toHaveTextContent('1');
    view.rerender(tree);
    expect(screen.getByTestId('loader.count')).toHaveTextContent('1');
  });
});
