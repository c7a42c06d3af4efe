/*
 * Drives the PIN reset screen through its two inputs and its button, with navigation, toasts and
 * the reset request replaced by fakes. The mocked resetPin returns a function that the store's
 * dispatch runs, and that function calls answer, so a test scripts the back end's reply there.
 * Results are read from the calls to answer, the user record in the store, the toast mock and the
 * fake navigation. The loader count shows whether the loader was taken down again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPin } from '@/core/account/signInOperations';
import { initialUserRecord } from '@/core/store/userRecord';
import { showToast } from '@/core/toast/showToast';
import { encrypt } from '@/core/utils/encrypt';
import { holdSecret } from '@/screens/auth/heldSecrets';
import { serveAuthTexts } from '@/screens/auth/test/authTestTexts';
import { navigation, resetNavigation, setRouteParams } from '@/test/fakeNavigation';
import { renderWithLoaderProbe } from '@/test/renderWithLoaderProbe';
import { ResetNewPin } from './ResetNewPin';

// Jest's Babel plugin lifts jest.mock calls above the imports, so the factory loads the fake
// itself through requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/core/account/signInOperations', () => ({ resetPin: jest.fn() }));

const answer = jest.fn<Promise<unknown>, [{ key: string; pin: string }]>();
// Wired once for the whole file: beforeEach resets answer but not resetPin, so this link lasts
// from test to test.
jest
  .mocked(resetPin)
  .mockImplementation(((data: { key: string; pin: string }) => () => answer(data)) as never);

/**
 * A different PIN from the 2468 typed below, so an untouched record can be told from an
 * overwritten one.
 */
const storedHash = encrypt('1111');
const user = { ...initialUserRecord, role: 'parent' as const, token: 't', pin: storedHash };

/**
 * Default values are evaluated at call time, so a render without params holds the secret afresh,
 * even after an earlier success released it.
 */
function renderReset(
  params: Record<string, unknown> = { key: holdSecret('reset-key'), prevScreen: 'VerifyPin' },
  record: typeof initialUserRecord = user,
) {
  setRouteParams(params);
  return renderWithLoaderProbe(<ResetNewPin />, record);
}

const fill = (first: string, second: string) => {
  fireEvent.changeText(screen.getByTestId('resetNewPin.first.input'), first);
  fireEvent.changeText(screen.getByTestId('resetNewPin.second.input'), second);
};
const press = () => fireEvent.press(screen.getByTestId('resetNewPin.submit'));

beforeEach(() => {
  serveAuthTexts();
  resetNavigation();
  // mockReset also drops the scripted reply, which mockClear would keep, so no test inherits the
  // answer of the one before.
  answer.mockReset();
  jest.mocked(showToast).mockClear();
});

describe('ResetNewPin', () => {
  // The first two rows fail on the mismatch although 2468 alone is valid; the last row matches
  // itself and fails on the four-digit rule.
  it.each([
    ['three digits in the second', '2468', '246'],
    ['two different PINs', '2468', '2469'],
    ['a letter', '24a8', '24a8'],
  ])('sends nothing with %s', (_label, first, second) => {
    renderReset();
    fill(first, second);
    press();
    expect(answer).not.toHaveBeenCalled();
  });

  it.each([
    ['VerifyPin', 'HomePage'],
    ['ParentHomePage', 'ParentHomePage'],
    [undefined, 'HomePage'],
  ])('from %p, stores the hash it sent and opens %p', async (prevScreen, next) => {
    answer.mockResolvedValue(undefined);
    const { store } = renderReset({ key: holdSecret('reset-key'), prevScreen });
    fill('2468', '2468');
    press();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith({ name: next, params: undefined, pop: true }),
    );
    expect(answer).toHaveBeenCalledWith({ key: 'reset-key', pin: encrypt('2468') });
    expect(store.getState().user.pin).toBe(encrypt('2468'));
    expect(showToast).toHaveBeenCalledWith({ text1: 'Pin Reset successfull', type: 'success' });
    expect(screen.getByTestId('loader.count')).toHaveTextContent('0');
  });

  // The reset still goes through for a child's session; what must not happen is the local copy of
  // the hash.
  it.each([
    ['on the child’s own account', { role: 'child' as const }],
    ['on a child account the parent switched to', { role: 'child' as const, switchedAccount: true }],
  ])('never writes the PIN hash into a child’s record, %s', async (_label, fields) => {
    answer.mockResolvedValue(undefined);
    const child = { ...initialUserRecord, token: 't', ...fields };
    const { store } = renderReset({ key: holdSecret('reset-key'), prevScreen: 'VerifyPin' }, child);
    fill('2468', '2468');
    press();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(answer).toHaveBeenCalledWith({ key: 'reset-key', pin: encrypt('2468') });
    // Searches the whole user record as text, so the hash is caught under any field, not just pin.
    expect(JSON.stringify(store.getState().user)).not.toContain(encrypt('2468'));
  });

  // The promise resolves here: a refusal arrives as an ordinary answer, so the screen has to
  // inspect it and cannot rely on a rejection.
  it('treats a refusal carrying a call to action as no success', async () => {
    answer.mockResolvedValue({
      cta: 'contact_us',
      default_message: 'Too many resets today',
      maxPasswordChangeAttempts: true,
    });
    const { store } = renderReset();
    fill('2468', '2468');
    press();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ text1: 'Too many resets today', type: 'failure' }),
    );
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(store.getState().user.pin).toBe(storedHash);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader.count')).toHaveTextContent('0');
  });

  it('keeps both codes and the old PIN after a failure, and sends once per press', async () => {
    let fail: (e: Error) => void = () => {};
    // The executor runs at once and stores reject in fail, which keeps the request pending until
    // the test ends it.
    answer.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const { store } = renderReset();
    fill('2468', '2468');
    press();
    // Comes while the first request is still pending, so the in-flight guard has to drop it.
    press();
    expect(answer).toHaveBeenCalledTimes(1);
    fail(new Error('500'));
    await waitFor(() => expect(screen.getByTestId('loader.count')).toHaveTextContent('0'));
    expect(store.getState().user.pin).toBe(storedHash);
    expect(screen.getByTestId('resetNewPin.first.input').props.value).toBe('2468');
    expect(screen.getByTestId('resetNewPin.second.input').props.value).toBe('2468');
  });
});
