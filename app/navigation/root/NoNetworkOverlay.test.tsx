/*
 * Checks that the overlay shows the title in the given language, passes a press on to onRetry, and
 * keeps a labelled button when no remote texts are there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoNetworkOverlay } from './NoNetworkOverlay';

const texts = {
  title: { en: 'No internet connection', id: 'Tidak ada koneksi internet' },
  cta: { en: 'Try again', id: 'Coba lagi' },
};

describe('NoNetworkOverlay', () => {
  it('is the empty-state view with the remote title and a retry that asks again', () => {
    const onRetry = jest.fn();
    render(<NoNetworkOverlay texts={texts} language="id" onRetry={onRetry} />);
    // The drawing hides itself from accessibility, so the query has to ask for hidden elements
    // too.
    expect(screen.getByTestId('noNetwork.picture', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Tidak ada koneksi internet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('noNetwork.cta'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['id', 'Coba lagi'],
    ['en', 'Try again'],
  ])('keeps a retry labelled in %p without remote texts', (language, label) => {
    // Without texts the remote label comes out empty, so what the button shows can come only from
    // the built-in pair.
    render(<NoNetworkOverlay texts={undefined} language={language} onRetry={jest.fn()} />);
    expect(screen.getByTestId('noNetwork.cta')).toHaveTextContent(label);
  });
});
