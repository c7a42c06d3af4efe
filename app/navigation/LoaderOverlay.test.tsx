import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { loaderActionTypes, useLoaderDispatch } from '@/core/contexts/LoaderContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LoaderOverlay } from './LoaderOverlay';

function Controls() {
  const dispatch = useLoaderDispatch();
  const send = (type: string) => () => dispatch({ type, payload: {} });
  return (
    <>
      <Pressable testID="show" onPress={send(loaderActionTypes.SHOW)}>
        <Text>show</Text>
      </Pressable>
      <Pressable testID="hide" onPress={send(loaderActionTypes.HIDE)}>
        <Text>hide</Text>
      </Pressable>
    </>
  );
}

const visible = () => screen.queryByTestId('loader.overlay') !== null;
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

describe('LoaderOverlay', () => {
  it('is visible exactly while the count is above zero', () => {
    renderWithProviders(
      <>
        <Controls />
        <LoaderOverlay />
      </>,
    );
    const seen: boolean[] = [visible()];
    for (const step of ['show', 'show', 'hide', 'hide', 'hide', 'show']) {
      press(step);
      seen.push(visible());
    }
    // 0, 1, 2, 1, 0, 0 (never below zero), 1
    expect(seen).toEqual([false, true, true, true, false, false, true]);
  });

  it('shown by its flag, it covers its parent with the colour over the caller’s style', () => {
    renderWithProviders(<LoaderOverlay show style={{ backgroundColor: 'red', opacity: 0.9 }} />);
    expect(screen.getByTestId('loader.overlay')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      opacity: 0.9,
      backgroundColor: 'rgba(111, 125, 137, 0.2)',
    });
  });
});
