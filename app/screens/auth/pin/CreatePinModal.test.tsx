/*
 * Renders the dialog over a store holding a parent's record, with the storing call mocked so that
 * each test decides whether it succeeds. The tests type into the code input, press a button, and
 * then read the callbacks, the store, the input and the analytics records. The mock and the
 * records outlive a single test, so both are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setPin } from '@/core/account/setPin';
import { encrypt } from '@/core/utils/encrypt';
import { renderWithProviders } from '@/test/renderWithProviders';
import { analyticsSent, clearAnalytics } from '@/screens/auth/test/analyticsRecords';
import { serveAuthTexts } from '@/screens/auth/test/authTestTexts';
import { CreatePinModal } from './CreatePinModal';

jest.mock('@/core/account/setPin', () => ({ setPin: jest.fn() }));
const setPinMock = jest.mocked(setPin);

const parent = { role: 'parent', language: 'en', pin: '', token: 't' } as const;

/**
 * Returns the two spies next to the render result. The props are spread last, so a test can
 * override isOpen; one that passes its own onPress or onClose would leave the returned spy unused.
 */
function renderModal(props: Partial<Parameters<typeof CreatePinModal>[0]> = {}) {
  const onPress = jest.fn();
  const onClose = jest.fn();
  const result = renderWithProviders(
    <CreatePinModal isOpen onPress={onPress} onClose={onClose} {...props} />,
    {
      preloadedState: {
        user: { ...jest.requireActual('@/core/store/userRecord').initialUserRecord, ...parent },
      },
    },
  );
  return { ...result, onPress, onClose };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('createPin.code.input'), code);

beforeEach(() => {
  serveAuthTexts();
  clearAnalytics();
  setPinMock.mockReset();
});

describe('CreatePinModal', () => {
  // Too short, a letter among the digits, and empty. The press must not get through to setPin in
  // any of these cases.
  it.each(['123', '12a4', ''])('keeps the button disabled for %p', (code) => {
    renderModal();
    typeCode(code);
    fireEvent.press(screen.getByTestId('createPin.submit'));
    expect(setPinMock).not.toHaveBeenCalled();
  });

  it('stores the new PIN, keeps only its hash and tells the host', async () => {
    setPinMock.mockResolvedValue({ status: 200 } as never);
    const { store, onPress } = renderModal();
    typeCode('2468');
    fireEvent.press(screen.getByTestId('createPin.submit'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // The back end call takes the PIN as typed, while the store gets only its hash.
    expect(setPinMock).toHaveBeenCalledWith('2468', 'en');
    expect(store.getState().user.pin).toBe(encrypt('2468'));
    // Searches the whole serialised record, so the typed PIN may not turn up in another field
    // either.
    expect(JSON.stringify(store.getState().user)).not.toContain('2468');
    expect(analyticsSent()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          service: 'firebase',
          name: 'click_create_pin',
          params: { source: 'pin_creation' },
        }),
      ]),
    );
    expect(screen.getByTestId('createPin.code.input').props.value).toBe('');
  });

  it('stays open without telling the host when the call fails', async () => {
    setPinMock.mockRejectedValue(new Error('500'));
    const { store, onPress } = renderModal();
    typeCode('2468');
    fireEvent.press(screen.getByTestId('createPin.submit'));
    // onPress never comes on this path, so the emptied input is the sign that the failure has been
    // handled.
    await waitFor(() => expect(screen.getByTestId('createPin.code.input').props.value).toBe(''));
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().user.pin).toBe('');
    expect(screen.queryByTestId('createPin.spinner')).toBeNull();
  });

  it('reports its screen view once when placed, even closed', async () => {
    const { rerender } = renderModal({ isOpen: false });
    // A second render with new callbacks, which would expose a report that is sent again on each
    // render.
    rerender(<CreatePinModal isOpen={false} onPress={jest.fn()} onClose={jest.fn()} />);
    // Lets pending effects and promises finish, so that a late second report would be counted too.
    await act(async () => {});
    const views = analyticsSent().filter(
      (r) => r.params.screen_name === 'pin_creation' || r.params.source === 'pin_creation',
    );
    // Compares the whole filtered list, so a duplicate or a missing service fails: one screen
    // record for firebase and one screen_view for clevertap.
    expect(views).toEqual([
      expect.objectContaining({ service: 'firebase', kind: 'screen', name: 'pin_creation' }),
      expect.objectContaining({
        service: 'clevertap',
        name: 'screen_view',
        params: { source: 'pin_creation', user_kind: 'parent' },
      }),
    ]);
  });

  it('shows the close control only when asked, and closing empties the cells', () => {
    // No prop is needed here, because showCloseButton defaults to true.
    const { onClose } = renderModal();
    typeCode('12');
    fireEvent.press(screen.getByTestId('createPin.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The input can still be read because onClose is a bare spy: the host never sets isOpen to
    // false.
    expect(screen.getByTestId('createPin.code.input').props.value).toBe('');
  });

  it('has no close control without showCloseButton', () => {
    renderModal({ showCloseButton: false });
    expect(screen.queryByTestId('createPin.close')).toBeNull();
  });
});
