/*
 * Renders the first signed-out screen with served texts and checks its slides, dots, buttons and
 * analytics records. The clock is fake: the carousel appears, and later moves on, only when a test
 * advances it. The render helper returns a navigation double, which records where the buttons
 * lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCharacters } from '@/core/avatar/getCharacters';
import { getCharactersDresses } from '@/core/avatar/getCharactersDresses';
import { makeDefaultTexts } from '@/core/remoteConfig/makeDefaultTexts';
import { analyticsDouble, recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Onboarding } from './Onboarding';
import { AUTOPLAY_INTERVAL_MS } from './OnboardingCarousel';

jest.mock('@/core/avatar/getCharacters', () => ({ getCharacters: jest.fn() }));
jest.mock('@/core/avatar/getCharactersDresses', () => ({ getCharactersDresses: jest.fn() }));

const builtIn = makeDefaultTexts('https://web.test');
const slide = (n: number) => ({
  image: `https://web.test/${n}.png`,
  heading: { en: `Slide ${n}`, id: `Slide ${n}` },
  subHeading: { en: '', id: '' },
});

function showOnboarding(texts: unknown) {
  // The texts must be served before the render, since the dots and button labels are drawn from
  // them at once.
  serveTexts(texts);
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <Onboarding navigation={navigation as never} route={{ key: 'o', name: 'Onboarding' }} />,
  );
  return navigation;
}

/**
 * Gives -1 when no dot is selected, but throws when there are no dots at all, as getAllByTestId
 * needs a match.
 */
const activeDot = () =>
  screen.getAllByTestId(/^onboarding\.dot\./).findIndex((dot) => dot.props.accessibilityState?.selected);

describe('Onboarding', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    remoteConfigDouble.resetRemoteConfig();
    analyticsDouble.clearSentRecords();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the built-in slide after a moment, reports its view and asks for the mascots', async () => {
    showOnboarding(builtIn);
    // The dots are counted from the texts, so they stand in the header before the carousel's 100
    // ms delay is over.
    expect(screen.queryByTestId('onboarding.carousel')).toBeNull();
    expect(screen.getAllByTestId(/^onboarding\.dot\./)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('Woohoo! Selamat Datang di Tullamo!')).toBeOnTheScreen();
    expect(getCharacters).toHaveBeenCalledTimes(1);
    expect(getCharactersDresses).toHaveBeenCalledTimes(1);
    expect(recordsOf('firebase')).toContainEqual([
      'screen_view',
      expect.objectContaining({ screen_name: 'login_register', source: 'login_register' }),
    ]);
  });

  it('leads to sign-in even before the slides show, and to registration, telling Firebase only', () => {
    const navigation = showOnboarding(builtIn);
    fireEvent.press(screen.getByText('Masuk'));
    fireEvent.press(screen.getByText('Daftar Sekarang'));
    // The double leaves the screen in place, so one render serves both presses.
    expect(navigation.navigate.mock.calls).toEqual([['Login'], ['RegisterForm']]);
    const clicks = analyticsDouble.sentRecords.filter((r) => r.name.startsWith('click_'));
    expect(clicks.map((r) => [r.service, r.name, r.params.source])).toEqual([
      ['firebase', 'click_login', 'login_register'],
      ['firebase', 'click_register', 'login_register'],
    ]);
  });

  it('moves on every 12 s, back to the first after the last, with the dot following', async () => {
    showOnboarding({
      ...builtIn,
      onboarding: { ...builtIn.onboarding, slides: [slide(1), slide(2), slide(3)] },
    });
    // The carousel starts its 12 s timer only once it is drawn, so the delay before it has to pass
    // first.
    await act(async () => jest.advanceTimersByTime(100));
    const seen = [activeDot()];
    for (let i = 0; i < 3; i++) {
      // One act per interval: an effect sets the next timer after the new index is rendered, so 36
      // s in a single act would move one slide, not three. The index goes 0, 1, 2, then (2 + 1) %
      // 3 = 0.
      await act(async () => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
      seen.push(activeDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('draws no dot and still leads on when the slide list is missing', () => {
    // Only the slide list is left out; the actions stay, so the buttons keep their labels.
    const navigation = showOnboarding({ onboarding: { actions: builtIn.onboarding.actions } });
    expect(screen.queryAllByTestId(/^onboarding\.dot\./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('onboarding.register'));
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterForm');
  });
});
