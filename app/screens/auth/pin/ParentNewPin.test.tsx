/*
 * Renders the change form together with a probe that prints the loader count, with navigation and
 * the changePin call faked. The tests cover the button's gate, the confirm tick, a successful
 * change and a refused one. Validation settles asynchronously, so checks of the button mostly wait
 * for it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithLoaderProbe } from '@/test/renderWithLoaderProbe';
import { initialUserRecord } from '@/core/store/userRecord';
import { encrypt } from '@/core/utils/encrypt';
import { serveAuthTexts } from '@/screens/auth/test/authTestTexts';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import { changePin } from '@/core/account/changePin';
import { ParentNewPin } from './ParentNewPin';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/core/account/changePin', () => ({ changePin: jest.fn() }));
const changePinMock = jest.mocked(changePin);

// The record may hold only the back end's "PIN is set" mark, never something to prove the PIN with.
const user = {
  ...initialUserRecord,
  role: 'parent' as const,
  token: 't',
  pin: 'set',
  language: 'en' as const,
};

/**
 * Fills the fields in the order of the object's keys. A field left out keeps its value, so a
 * second call can change one field alone.
 */
const fill = (values: Record<string, string>) => {
  for (const [name, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`parentNewPin.${name}.input`), value);
  }
};

function renderScreen() {
  return renderWithLoaderProbe(<ParentNewPin />, user);
}

beforeEach(() => {
  serveAuthTexts();
  resetNavigation();
  changePinMock.mockReset();
});

describe('ParentNewPin', () => {
  // One case for each rule: the confirmation is missing, it differs in the last digit (2468
  // against 2469), or the current PIN is missing.
  it.each([
    ['only the new PIN', { oldPin: '1111', pin: '2468' }],
    ['different new PINs', { oldPin: '1111', pin: '2468', confirmPin: '2469' }],
    ['no current PIN', { pin: '2468', confirmPin: '2468' }],
  ])('keeps the button disabled with %s', async (_label, values) => {
    renderScreen();
    fill(values);
    await waitFor(() => expect(screen.getByTestId('parentNewPin.submit')).toBeDisabled());
  });

  it('takes the confirm tick away when the new PIN changes after it', async () => {
    renderScreen();
    fill({ oldPin: '1111', pin: '2468', confirmPin: '2468' });
    expect(screen.getByTestId('parentNewPin.confirmPin.tick')).toBeOnTheScreen();
    // Only the new PIN changes. The confirmation still holds 2468 and no longer matches 2469, so
    // its tick must go although that field was not touched.
    fill({ pin: '2469' });
    await waitFor(() => expect(screen.queryByTestId('parentNewPin.confirmPin.tick')).toBeNull());
    expect(screen.getByTestId('parentNewPin.submit')).toBeDisabled();
  });

  it('proves the change with the hash of the PIN the parent typed and then stores the new hash', async () => {
    changePinMock.mockResolvedValue({ status: 200 } as never);
    const { store } = renderScreen();
    fill({ oldPin: '1111', pin: '2468', confirmPin: '2468' });
    // The button starts disabled, and a press made before validation has finished would be lost.
    await waitFor(() => expect(screen.getByTestId('parentNewPin.submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('parentNewPin.submit'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // The new hash comes first and the current one second. The second is made from the typed 1111,
    // not from the 'set' in the record.
    expect(changePinMock).toHaveBeenCalledWith(encrypt('2468'), encrypt('1111'), 'en');
    expect(store.getState().user.pin).toBe(encrypt('2468'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 3 } }),
    );
    expect(screen.getByTestId('loader.count')).toHaveTextContent('0');
  });

  it('keeps the form and the stored PIN after a refusal', async () => {
    changePinMock.mockRejectedValue(new Error('403'));
    const { store } = renderScreen();
    fill({ oldPin: '1111', pin: '2468', confirmPin: '2468' });
    await waitFor(() => expect(screen.getByTestId('parentNewPin.submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('parentNewPin.submit'));
    // The loader count is also 0 before the submit starts, so waiting for 0 alone could pass too
    // early. Waiting for the call first rules that out.
    await waitFor(() => expect(changePinMock).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('loader.count')).toHaveTextContent('0'));
    expect(store.getState().user.pin).toBe('set');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The typed values survive a refusal, so the parent can correct them and send again.
    expect(screen.getByTestId('parentNewPin.pin.input').props.value).toBe('2468');
  });
});
