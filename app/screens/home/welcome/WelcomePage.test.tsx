/*
 * Renders the welcome page with remote texts and pictures and checks what it shows, what it
 * reports and where its button leads. `showWelcome` sets up config and user record before
 * rendering; the tests then read the screen, the fake navigation and the records of the two
 * analytics services. Those doubles are shared by the tests, so they are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { store } from '@/core/store';
import { updateUser } from '@/core/store/updateUser';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import { analyticsDouble, recordsOf, remoteConfigDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { WelcomePage } from './WelcomePage';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());

/**
 * The `${vars[0]}` parts stand in ordinary quotes: they reach the page as literal text, and the
 * page puts the name in.
 */
const remoteTexts = {
  ...defaultTexts,
  welcomePage: {
    ...defaultTexts.welcomePage,
    heading: { en: 'Hi ${vars[0]}, we will guide you.', id: 'Hai ${vars[0]}!' },
    submitBtn: { en: "Let's start", id: 'Ayo mulai' },
  },
};

/**
 * The config has to be active before the render, because the page reads its pictures once, on
 * mount. The real app store is used since the page also reads the role from it directly, not just
 * through the provider.
 */
function showWelcome(texts: unknown, images: unknown = {}) {
  remoteConfigDouble.activateRemoteValues({ text: JSON.stringify(texts), images: JSON.stringify(images) });
  store.dispatch(updateUser({ role: 'child', language: 'en', 'full-name': 'Budi Santoso' }));
  renderWithProviders(<WelcomePage />, { store });
}

describe('WelcomePage', () => {
  beforeEach(() => {
    remoteConfigDouble.resetRemoteConfig();
    analyticsDouble.clearSentRecords();
    resetNavigation();
  });

  it('greets the child by name and reports its view with the role', async () => {
    showWelcome(remoteTexts, { welcomePage: { bg: '/bg.png', main: '/main.png' } });
    expect(screen.getByTestId('welcomePage.heading')).toHaveTextContent(
      'Hi Budi Santoso, we will guide you.',
    );
    expect(screen.getByTestId('welcomePage.bg')).toBeOnTheScreen();
    expect(screen.getByTestId('welcomePage.main')).toBeOnTheScreen();
    await waitFor(() =>
      expect(recordsOf('clevertap')).toContainEqual([
        'screen_view',
        { source: 'tullamo_welcome', user_kind: 'child' },
      ]),
    );
    expect(recordsOf('firebase')).toContainEqual([
      'tullamo_welcome',
      { screen_name: 'tullamo_welcome', screen_class: 'student_registration' },
    ]);
  });

  it('shows the built-in heading unchanged and leaves out pictures without an address', () => {
    // The built-in heading has no place for a name, so the name passed along changes nothing; `bg`
    // is missing and its picture is not rendered.
    showWelcome(defaultTexts, { welcomePage: { main: '/main.png' } });
    expect(screen.getByTestId('welcomePage.heading')).toHaveTextContent('We will guide you.');
    expect(screen.queryByTestId('welcomePage.bg')).toBeNull();
    expect(screen.getByTestId('welcomePage.main')).toBeOnTheScreen();
  });

  it('leaves for the home page alone, telling Firebase only', async () => {
    showWelcome(remoteTexts);
    fireEvent.press(screen.getByTestId('welcomePage.submit'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage', params: {} }] });
    await waitFor(() =>
      expect(recordsOf('firebase')).toContainEqual([
        'click_next',
        { source: 'tullamo_welcome', label: "Let's start" },
      ]),
    );
    // A turn of the timer queue lets pending sends finish; without it the check for no CleverTap
    // record could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recordsOf('clevertap').filter(([name]) => name === 'click_next')).toEqual([]);
  });
});
