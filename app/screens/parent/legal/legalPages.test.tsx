/*
 * Renders the two legal pages against a double of remote configuration, whose values are set as
 * text before each render. For the privacy page the web view is replaced by a text showing its
 * address, so the tests check which page would load without loading it. The terms page is drawn
 * with its real HTML component.
 */
import { screen } from '@testing-library/react-native';

import { initialUserRecord } from '@/core/store';
import type { UserRecord } from '@/core/store/userRecord';
import type { ScreenProps } from '@/navigation/ParamList';
import { recordsOf, remoteConfigDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PrivacyPage } from './PrivacyPage';
import { TermsPage } from './TermsPage';

// Jest moves this call above the imports, so `PrivacyPage` already receives the double when it
// loads.
jest.mock('@/navigation/screens/OfferWebView', () => ({
  OfferWebView: ({ url }: { url: string }) => {
    // Required inside the factory because Jest refuses outside variables there unless their names
    // begin with "mock".
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="privacy.page.url">{url}</MockText>;
  },
}));

/**
 * The keys don't match the language codes throughout: a user whose language is 'id' gets the
 * `privacy_ba` entry.
 */
const links = {
  privacy_en: { Url: 'http://127.0.0.1:8080/web/privacy/en.html' },
  privacy_ba: { Url: 'http://127.0.0.1:8080/web/privacy/id.html' },
};

// The double is shared by the tests, so values activated in one would otherwise carry over.
beforeEach(() => remoteConfigDouble.resetRemoteConfig());

/**
 * The page is rendered without a navigator, so the route is made by hand. It is the one prop the
 * page reads, hence the cast.
 */
function renderPrivacy(language: string, section?: string) {
  const props = {
    route: { key: 'p', name: 'parentPrivacy', params: { section } },
  } as unknown as ScreenProps<'parentPrivacy'>;
  renderWithProviders(<PrivacyPage {...props} />, {
    preloadedState: { user: { ...initialUserRecord, role: 'parent', language } as UserRecord },
  });
}

describe('privacy page', () => {
  it.each([
    ['en', 'http://127.0.0.1:8080/web/privacy/en.html'],
    ['id', 'http://127.0.0.1:8080/web/privacy/id.html'],
  ])('loads the page for %s', (language, url) => {
    remoteConfigDouble.activateRemoteValues({ terms_condition_privacy_signup: JSON.stringify(links) });
    renderPrivacy(language);
    expect(screen.getByTestId('privacy.page.url')).toHaveTextContent(url);
  });

  // The first row is well-formed and has the right key for 'id', so its host alone is what rules
  // it out.
  it.each([
    ['another host', JSON.stringify({ privacy_ba: { Url: 'https://evil.example/p' } })],
    ['a value that is not JSON', '{privacy'],
    ['no value', ''],
  ])('loads nothing for %s', (_name, value) => {
    remoteConfigDouble.activateRemoteValues({ terms_condition_privacy_signup: value });
    renderPrivacy('id');
    expect(screen.getByTestId('privacy.page.url')).toHaveTextContent('');
  });

  it.each([
    ['childProfile', 'my_account'],
    ['parentProfile', 'parent_section'],
    [undefined, 'parent_section'],
  ])('reports the view opened with section %j as %s', (section, pageType) => {
    // No remote value is set here: the view is reported even when there is no address to load.
    renderPrivacy('id', section);
    expect(recordsOf('firebase').at(-1)).toEqual([
      'privacy',
      { screen_name: 'privacy', screen_class: pageType },
    ]);
  });
});

describe('terms page', () => {
  it('draws the remote fragment the same in both languages, without its script', () => {
    // The extra `en` field must not be picked up for English, as only `html` is read.
    remoteConfigDouble.activateRemoteValues({
      tnc: JSON.stringify({ html: '<p>Ketentuan <b>penting</b></p><script>alert(1)</script>', en: 'x' }),
    });
    for (const language of ['id', 'en']) {
      const view = renderWithProviders(<TermsPage />, {
        preloadedState: { user: { ...initialUserRecord, language } as UserRecord },
      });
      expect(screen.getByText('penting')).toBeOnTheScreen();
      expect(screen.queryByText(/alert/)).toBeNull();
      expect(screen.getByTestId('header.back')).toBeOnTheScreen();
      // Takes the first language's page down before the second is drawn.
      view.unmount();
    }
  });

  // The last value is valid JSON, but its `html` is a number, so `termsHtml` returns an empty
  // string as it does for the other two.
  it.each([[''], ['not json'], [JSON.stringify({ html: 5 })]])('shows only the header for %j', (value) => {
    remoteConfigDouble.activateRemoteValues({ tnc: value });
    renderWithProviders(<TermsPage />);
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('tnc.text')).toBeNull();
  });
});
