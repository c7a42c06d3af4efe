/*
 * Tests the step before the code check: which heading the screen shows for its origin, what it
 * hands to VerifyOtp and when it refuses to go on. The origin comes in as a route param and the
 * phone from the parent entry of the user record, so renderScreen sets up both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialUserRecord } from '@/core/store/userRecord';
import { renderWithProviders } from '@/test/renderWithProviders';
import { serveAuthTexts } from '@/screens/auth/test/authTestTexts';
import { navigation, resetNavigation, setRouteParams } from '@/test/fakeNavigation';
import { ParentForgetOTP } from './ParentForgetOTP';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());

/**
 * Without a phone the parent entry is an empty object, not absent, which is the state the no-phone
 * case tests.
 */
function renderScreen(prevScreen: string, phone?: string) {
  setRouteParams({ prevScreen });
  return renderWithProviders(<ParentForgetOTP />, {
    preloadedState: {
      user: {
        ...initialUserRecord,
        role: 'child',
        token: 't',
        language: 'en',
        parent: phone ? { phone } : {},
      },
    },
  });
}

beforeEach(() => {
  resetNavigation();
  serveAuthTexts({
    parentForgetOTP: {
      headingNew: { en: 'Reset PIN', id: 'Atur ulang PIN' },
      buttonText: { en: 'Send code', id: 'Kirim' },
    },
  });
});

describe('ParentForgetOTP', () => {
  // Change Password is expected twice on the screen and Reset PIN once, so the count is part of
  // the check.
  it.each([
    ['parentSettings', 'Change Password', 2],
    ['VerifyPin', 'Reset PIN', 1],
  ])('from %p heads with %p', (prevScreen, heading, count) => {
    renderScreen(prevScreen, '+6281234567890');
    expect(screen.getAllByText(heading)).toHaveLength(count);
  });

  it("hands the parent's phone and the start of the flow to the code check", () => {
    renderScreen('VerifyPin', '+6281234567890');
    expect(screen.getByTestId('parentForgetOtp.phone.input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('parentForgetOtp.submit'));
    // prevScreen is passed on unchanged, so the next step still knows where the flow began.
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyOtp', {
      phone: '+6281234567890',
      prevScreen: 'VerifyPin',
    });
  });

  // The short phone has eight digits against thirteen in the accepted one, so having some number
  // is not enough.
  it.each([
    ['no parent phone', undefined],
    ['a short phone', '+62812345'],
  ])('goes nowhere with %s and disables the button', (_label, phone) => {
    renderScreen('VerifyPin', phone);
    fireEvent.press(screen.getByTestId('parentForgetOtp.submit'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('parentForgetOtp.submit')).toBeDisabled();
  });
});
