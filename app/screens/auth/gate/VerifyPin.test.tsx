import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { switchToParentAccount } from '@/core/account/accountSwitching';
import { verifyPinApiCall } from '@/core/account/profileOperations';
import { footerButtonClearance } from '@/components/FooterButton';
import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';
import { hideToast, showToast } from '@/core/toast/showToast';
import { encrypt } from '@/core/utils/encrypt';
import { analyticsSent, clearAnalytics } from '@/screens/auth/test/analyticsRecords';
import { serveAuthTexts } from '@/screens/auth/test/authTestTexts';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import { renderWithLoaderProbe } from '@/test/renderWithLoaderProbe';
import { VerifyPin } from './VerifyPin';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/core/account/profileOperations', () => ({ verifyPinApiCall: jest.fn() }));
jest.mock('@/core/account/accountSwitching', () => ({ switchToParentAccount: jest.fn() }));

// The operations are store thunks; the doubles answer as the back end would.
const verifyAnswer = jest.fn<Promise<unknown>, [string]>();
jest.mocked(verifyPinApiCall).mockImplementation(((pin: string) => () => verifyAnswer(pin)) as never);
const switchMock = jest.mocked(switchToParentAccount);

const child: UserRecord = {
  ...initialUserRecord,
  role: 'child',
  uid: 'child-1',
  token: 'child-token',
  route: 'home',
  switchedAccount: true,
  language: 'id',
};
const parent: UserRecord = {
  ...initialUserRecord,
  role: 'parent',
  uid: 'parent-1',
  token: 't',
  route: 'home',
};

function renderGate(user: UserRecord) {
  return renderWithLoaderProbe(<VerifyPin />, user);
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verifyPin.code.input'), code);
const press = () => fireEvent.press(screen.getByTestId('verifyPin.submit'));
const codeShown = () => screen.getByTestId('verifyPin.code.input').props.value;

beforeEach(() => {
  serveAuthTexts();
  clearAnalytics();
  resetNavigation();
  verifyAnswer.mockReset();
  switchMock.mockReset();
  jest.mocked(showToast).mockClear();
  jest.mocked(hideToast).mockClear();
});

describe('VerifyPin', () => {
  it.each(['123', '12a4', '12 4'])('takes no press with %p', (code) => {
    renderGate(parent);
    typeCode(code);
    press();
    expect(verifyAnswer).not.toHaveBeenCalled();
  });

  it('answers a wrong PIN with "Pin Salah", empty cells and no account change', async () => {
    verifyAnswer.mockResolvedValue(false);
    const { store } = renderGate(child);
    typeCode('9999');
    press();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Pin Salah', type: 'failure', bottomOffset: footerButtonClearance }),
      ),
    );
    expect(codeShown()).toBe('');
    expect(screen.getByTestId('loader.count')).toHaveTextContent('0');
    expect(switchMock).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(store.getState().user.pin).toBe('');
    typeCode('1');
    expect(hideToast).toHaveBeenCalled();
  });

  it('lets a signed-in parent through without a switch', async () => {
    verifyAnswer.mockResolvedValue(true);
    const { store } = renderGate(parent);
    typeCode('1234');
    press();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ParentHomePage' }] });
    expect(verifyAnswer).toHaveBeenCalledWith('1234');
    expect(store.getState().user.pin).toBe(encrypt('1234'));
    expect(screen.getByTestId('loader.count')).toHaveTextContent('0');
    expect(analyticsSent()).toContainEqual(
      expect.objectContaining({ service: 'firebase', name: 'click_next', params: { source: 'pin' } }),
    );
  });

  it("switches a child's session to the parent before opening the parent area", async () => {
    verifyAnswer.mockResolvedValue(true);
    const order: string[] = [];
    switchMock.mockImplementation(async () => {
      order.push('switch');
    });
    navigation.reset.mockImplementation(() => order.push('reset'));
    const { store } = renderGate(child);
    typeCode('1234');
    press();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(order).toEqual(['switch', 'reset']);
    expect(switchMock).toHaveBeenCalledWith(
      expect.objectContaining({ pin: '1234', user: expect.objectContaining({ uid: 'child-1' }) }),
    );
    expect(store.getState().user.pin).toBe(encrypt('1234'));
  });

  it.each([
    ['the check fails', () => verifyAnswer.mockRejectedValue(new Error('500'))],
    [
      'the switch fails',
      () => {
        verifyAnswer.mockResolvedValue(true);
        switchMock.mockRejectedValue(new Error('sign-in failed'));
      },
    ],
  ])('stays with empty cells when %s', async (_label, arrange) => {
    arrange();
    const { store } = renderGate(child);
    typeCode('1234');
    press();
    await waitFor(() => expect(codeShown()).toBe(''));
    await waitFor(() => expect(screen.getByTestId('loader.count')).toHaveTextContent('0'));
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // A child's record never keeps the parent's PIN hash.
    expect(store.getState().user.pin).toBe('');
  });

  it('leads to PIN recovery', () => {
    renderGate(child);
    fireEvent.press(screen.getByTestId('verifyPin.reset'));
    expect(navigation.navigate).toHaveBeenCalledWith('ParentForgetOTP', { prevScreen: 'VerifyPin' });
    expect(analyticsSent()).toContainEqual(
      expect.objectContaining({ service: 'firebase', name: 'click_reset_pin', params: { source: 'pin' } }),
    );
  });
});
