/*
 * Exercises the dialog for an existing PIN with navigation, toasts and the verifying call replaced
 * by fakes. The record starts with the mark 'set' in place of a hash, so a test can tell whether a
 * hash was written. Three paths are covered: a refused PIN, a confirmed one, and the recovery
 * link.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { verifyPinApiCall } from '@/core/account/profileOperations';
import { initialUserRecord } from '@/core/store/userRecord';
import { showToast } from '@/core/toast/showToast';
import { encrypt } from '@/core/utils/encrypt';
import { renderWithProviders } from '@/test/renderWithProviders';
import { serveAuthTexts } from '@/screens/auth/test/authTestTexts';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import { EnterPinModal } from './EnterPinModal';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/core/account/profileOperations', () => ({ verifyPinApiCall: jest.fn() }));

const verifyAnswer = jest.fn<Promise<unknown>, [string]>();
// Keeps the shape of a thunk creator: the dialog dispatches the returned function, and dispatch
// hands back its promise. Between tests only verifyAnswer is reset; resetting verifyPinApiCall as
// well would drop this implementation.
jest.mocked(verifyPinApiCall).mockImplementation(((pin: string) => () => verifyAnswer(pin)) as never);

function renderModal(phone = '+6281234567890') {
  const onPress = jest.fn();
  const onClose = jest.fn();
  const result = renderWithProviders(<EnterPinModal isOpen onPress={onPress} onClose={onClose} />, {
    preloadedState: {
      user: { ...initialUserRecord, role: 'parent', token: 't', phone, pin: 'set', language: 'en' },
    },
  });
  return { ...result, onPress, onClose };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('enterPin.code.input'), code);

beforeEach(() => {
  serveAuthTexts();
  resetNavigation();
  verifyAnswer.mockReset();
  jest.mocked(showToast).mockClear();
});

describe('EnterPinModal', () => {
  it('answers a wrong PIN with the toast, empty cells and no callback', async () => {
    // A wrong PIN is an answer of false, not a rejected promise.
    verifyAnswer.mockResolvedValue(false);
    const { onPress, store } = renderModal();
    typeCode('9999');
    fireEvent.press(screen.getByTestId('enterPin.submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ text1: 'Invalid pin', type: 'failure' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('enterPin.code.input').props.value).toBe('');
    // The old mark stays, so a refused PIN leaves no trace in the record.
    expect(store.getState().user.pin).toBe('set');
  });

  it('keeps the hash of a confirmed PIN and tells the host', async () => {
    verifyAnswer.mockResolvedValue(true);
    const { onPress, store } = renderModal();
    typeCode('1234');
    fireEvent.press(screen.getByTestId('enterPin.submit'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(store.getState().user.pin).toBe(encrypt('1234'));
  });

  // The empty string stands for a record without a phone: recovery still opens the check and
  // passes the empty value on.
  it.each(['+6281234567890', ''])(
    'recovery with phone %p closes first, then opens the code check',
    (phone) => {
      // Both fakes push into one list, because two separate spies would not show which was called
      // first.
      const order: string[] = [];
      const { onClose } = renderModal(phone);
      onClose.mockImplementation(() => order.push('close'));
      navigation.navigate.mockImplementation(() => order.push('navigate'));
      // A half-typed code, so that the emptied input at the end proves something.
      typeCode('12');
      fireEvent.press(screen.getByTestId('enterPin.reset'));
      expect(order).toEqual(['close', 'navigate']);
      expect(navigation.navigate).toHaveBeenCalledWith('VerifyOtp', { prevScreen: 'ParentHomePage', phone });
      expect(screen.getByTestId('enterPin.code.input').props.value).toBe('');
    },
  );
});
