/*
 * Tests the parent settings screen together with its language, contact and logout sheets, drawn
 * with a real store. Navigation, link opening and the sign-out call are mocked, while analytics
 * and remote configuration are doubles that the tests fill and read. A test usually serves a
 * configuration, renders the screen for a signed-in user, presses rows by testID and then compares
 * store, navigation and the ordered list of events. The configuration must be served before
 * rendering, and beforeEach puts the shared doubles back to a known state.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appLinks } from '@/core/platform/linking';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { signout } from '@/core/session/signout';
import { updateUser } from '@/core/store/updateUser';
import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';
import { dragSheetsClosed } from '@/test/bottomSheetDouble';
import { navigation, resetNavigation, setRouteParams } from '@/test/fakeNavigation';
import { LoaderCount } from '@/test/LoaderCount';
import { analyticsDouble, recordsOf, remoteConfigDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ParentSettings } from './ParentSettings';

// Jest hoists these mocks above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/core/platform/linking', () => ({ appLinks: { openUrl: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/core/session/signout', () => ({ signout: jest.fn(() => Promise.resolve()) }));

const openUrl = jest.mocked(appLinks.openUrl);
const signoutMock = jest.mocked(signout);

/**
 * Spread over the built-in settings texts, so keys not listed here, such as the row labels, keep
 * the default wording.
 */
const settingsTexts = {
  ...defaultTexts.settings,
  header: { en: 'Settings', id: 'Pengaturan' },
  backgroundMusic: { en: 'Background music', id: 'Musik latar' },
  version: { en: 'Version', id: 'Versi' },
  changeLanguagePopup: {
    title: { en: 'Change language', id: 'Ganti bahasa' },
    description: { en: 'Choose a language', id: 'Pilih bahasa' },
    indonasianLanguage: { en: 'Indonesian', id: 'Bahasa Indonesia' },
    englishLanguage: { en: 'English', id: 'Bahasa Inggris' },
  },
  logoutPopup: {
    title: { en: 'Log out?', id: 'Keluar?' },
    description: { en: 'See you soon', id: 'Sampai jumpa' },
    logoutButtonText: { en: 'Log out', id: 'Keluar' },
    cancelButtonText: { en: 'Cancel', id: 'Batal' },
  },
};
/**
 * Two phone entries, so the tests can show that the first one is used. Its plus sign and space
 * also exercise the encoding of the link.
 */
const contact = [
  { type: 'phone', titleEn: 'Call us', titleBa: 'Telepon kami', value: '+62 21-555' },
  { type: 'phone', titleEn: 'Second line', titleBa: 'Saluran kedua', value: '0800' },
  { type: 'email', titleEn: 'E-mail us', titleBa: 'Kirim e-mail', value: 'help@tullamo.example' },
];
const schedule = {
  translationsPopup: { ctaPopupContactScheduleEn: 'Mon-Fri', ctaPopupContactScheduleBa: 'Senin-Jumat' },
};

/**
 * Activates a full configuration with overrides on top. A string is served as it stands, so 'on'
 * or '{broken' arrives as invalid JSON; undefined leaves the key out; any other value is turned
 * into JSON. An override replaces its whole key and is not merged into it.
 */
function serve(overrides: Record<string, unknown> = {}) {
  const values: Record<string, unknown> = {
    text: { ...defaultTexts, settings: settingsTexts },
    elementaryBgMusic: { playMusic: true, showMuteIcon: true },
    contact,
    contact_schedule: schedule,
    ...overrides,
  };
  remoteConfigDouble.activateRemoteValues(
    Object.fromEntries(
      Object.entries(values)
        .filter(([, value]) => value !== undefined)
        .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
    ),
  );
}

/**
 * The given fields come last and win; without any, the user is an Indonesian-speaking parent with
 * the music on.
 */
const signedIn = (fields: Partial<UserRecord>): UserRecord => ({
  ...initialUserRecord,
  token: 'token',
  uid: 'parent-1',
  route: 'home',
  role: 'parent',
  language: 'id',
  bgMusic: 'play',
  ...fields,
});

/**
 * Without a section the route gets no params at all, which is not the same as params with an
 * undefined section.
 */
function renderSettings(fields: Partial<UserRecord> = {}, section?: string) {
  setRouteParams(section === undefined ? undefined : { section });
  // LoaderCount is drawn beside the screen under the same providers, so tests can read the
  // loader's state from it.
  return renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <ParentSettings />
      <LoaderCount />
    </NavigationContext.Provider>,
    { preloadedState: { user: signedIn(fields) } },
  );
}

/**
 * Gives the ids in drawing order. The music switch lacks the "row." part in its testID, so it is
 * not among them.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^parentSettings\.row\./)
    .map((row) => row.props.testID.replace('parentSettings.row.', ''));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The Firebase events after the screen view, as [name, params]. */
const events = () =>
  analyticsDouble.sentRecords
    .filter((r) => r.service === 'firebase' && r.kind === 'event')
    .map((r) => [r.name, r.params]);

const source = 'user_settings';

// mockReset also drops one-time and rejecting answers left by an earlier test, so the resolving
// default has to be set again after it.
beforeEach(() => {
  serve();
  analyticsDouble.clearSentRecords();
  resetNavigation();
  openUrl.mockReset().mockResolvedValue();
  signoutMock.mockReset().mockResolvedValue();
});

describe('ParentSettings rows', () => {
  // A child gets six rows, without the password row, and a parent seven. The third case shows that
  // hiding the music switch leaves the other rows alone.
  it.each([
    ['parent', true, ['language', 'password', 'faq', 'privacy', 'contact', 'report', 'logout']],
    ['child', true, ['language', 'faq', 'privacy', 'contact', 'report', 'logout']],
    ['parent', false, ['language', 'password', 'faq', 'privacy', 'contact', 'report', 'logout']],
  ] as const)('a %p with the music switch %p sees the rows in order', (role, music, ids) => {
    serve({ elementaryBgMusic: { playMusic: true, showMuteIcon: music } });
    renderSettings({ role });
    expect(rowIds()).toEqual(ids);
    expect(screen.queryByTestId('parentSettings.music') !== null).toBe(music);
    // The row label comes from the built-in texts, not from the sheet title "Ganti bahasa" served
    // above.
    expect(screen.getByTestId('parentSettings.row.language')).toHaveTextContent('ganti BAHASA');
  });

  // The row needs showMuteIcon in the configuration; a missing key, unreadable text or an object
  // without that field hides it.
  it.each([
    ['missing', undefined],
    ['not JSON', 'on'],
    ['without the switch', { playMusic: true }],
  ])('hides the music row when "elementaryBgMusic" is %s, whatever bgMusic holds', (_label, value) => {
    serve({ elementaryBgMusic: value });
    // A stored 'pause' makes sure that the user's own music state does not bring the row back.
    renderSettings({ bgMusic: 'pause' });
    expect(screen.queryByTestId('parentSettings.music')).toBeNull();
    expect(rowIds()).toHaveLength(7);
  });

  // Maps each row to the route it should open. The section is passed on to faq and privacy alone;
  // password names the settings screen as its previous one, and report takes no params.
  it.each([
    [
      'childProfile',
      {
        password: { name: 'ParentForgetOTP', params: { prevScreen: 'parentSettings' } },
        faq: { name: 'faq', params: { section: 'childProfile' } },
        privacy: { name: 'parentPrivacy', params: { section: 'childProfile' } },
        report: { name: 'report', params: undefined },
      },
    ],
    [
      undefined,
      {
        password: { name: 'ParentForgetOTP', params: { prevScreen: 'parentSettings' } },
        faq: { name: 'faq', params: { section: undefined } },
        privacy: { name: 'parentPrivacy', params: { section: undefined } },
        report: { name: 'report', params: undefined },
      },
    ],
  ])('opened with section %p, each route row sends its event first and then navigates', (section, moves) => {
    renderSettings({}, section);
    // The event type expected for each row; undefined means that the row navigates without sending
    // an event.
    const types: Record<string, string | undefined> = {
      password: undefined,
      faq: 'faq',
      privacy: 'privacy',
      report: 'error_report',
    };
    // One rendering serves the four rows, because the fake navigation leaves the screen mounted;
    // records and calls are cleared for each turn.
    for (const [id, move] of Object.entries(moves)) {
      analyticsDouble.clearSentRecords();
      navigation.navigate.mockClear();
      // What had been reported when the move was made.
      let reportedFirst: unknown[] = [];
      // Events are copied at the moment navigate is called. Reading them after the press could not
      // tell whether the event came before the move or after it.
      navigation.navigate.mockImplementationOnce(() => {
        reportedFirst = events();
      });
      press(`parentSettings.row.${id}`);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // toEqual compares array lengths, so a route without params must be called with the name
      // alone, not with an extra undefined.
      expect(navigation.navigate.mock.calls[0]).toEqual(
        move.params === undefined ? [move.name] : [move.name, move.params],
      );
      const type = types[id];
      expect(reportedFirst).toEqual(type ? [['click_settings_option', { type, source }]] : []);
    }
  });

  // The 'profile' case shows that a section other than 'childProfile' falls back to the parent
  // section.
  it.each([
    ['childProfile', 'my_account'],
    [undefined, 'parent_section'],
    ['profile', 'parent_section'],
  ])(
    'reports the screen view once per mounting: section %p gives page type %p',
    async (section, pageType) => {
      const { store } = renderSettings({ role: 'child' }, section);
      // Changes the store after mounting to force a redraw; a screen view tied to drawing would be
      // recorded twice.
      act(() => store.dispatch(updateUser({ bgMusic: 'pause', language: 'en' })));
      // Confirms that the redraw has happened before the records are counted.
      expect(screen.getByTestId('parentSettings.music.label')).toHaveTextContent('Background music: OFF');
      await waitFor(() =>
        expect(recordsOf('clevertap')).toEqual([
          ['screen_view', { source: 'user_settings', user_kind: 'child' }],
        ]),
      );
      // The page type travels as screen_class, while the screen name is the same in all three
      // cases.
      expect(recordsOf('firebase')).toEqual([
        ['user_settings', { screen_name: 'user_settings', screen_class: pageType }],
      ]);
    },
  );

  // The screen view is not in the expected list because events() keeps records of kind 'event'
  // alone.
  it('goes back from the header arrow, reporting it', () => {
    renderSettings();
    press('header.back');
    expect(events()).toEqual([['click_back', { source }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The pattern fixes the word and the shape of the line but leaves the version number open, so a
  // release does not break the test.
  it('shows the header title and the version line at the foot in the user’s language', () => {
    renderSettings({ language: 'en' });
    expect(screen.getByTestId('header.title')).toHaveTextContent('Settings');
    expect(screen.getByTestId('version.text')).toHaveTextContent(/^Version \S+ \(.*\)$/);
  });
});

describe('ParentSettings labels', () => {
  // Takes one key out of the served settings and leaves the rest, so the fallback is shown to work
  // for a single label.
  it('stands in the built-in wording for row labels the remote table lacks', () => {
    const { changeLanguage: _dropped, ...rest } = settingsTexts;
    serve({ text: { ...defaultTexts, settings: rest } });
    renderSettings({ language: 'en' });
    expect(screen.getByTestId('parentSettings.row.language')).toHaveTextContent('Change Language');
  });

  // Serves texts with no settings group: the rows remain, the header title is blank, and the
  // logout row still opens its sheet with a button to press.
  it('stays usable without the whole settings group', () => {
    const { settings: _dropped, ...rest } = defaultTexts;
    serve({ text: rest });
    renderSettings();
    expect(rowIds()).toHaveLength(7);
    expect(screen.getByTestId('header.title')).toHaveTextContent(/^$/);
    // No music label: the row shows only its state.
    expect(screen.getByTestId('parentSettings.music.label')).toHaveTextContent(/^: ON$/);
    press('parentSettings.row.logout');
    expect(screen.getByTestId('logoutSheet.logout')).toBeOnTheScreen();
  });
});

describe('ParentSettings music switch', () => {
  // The event passes the switch's new value: false stores 'pause' and sends click_mute, true
  // stores 'play' and sends click_unmute. The value prop is checked as well, so the switch is
  // shown to follow the store.
  it('turns the music off and on again, reporting each turn', () => {
    const { store } = renderSettings({ bgMusic: 'play' });
    const label = () => screen.getByTestId('parentSettings.music.label');
    expect(label()).toHaveTextContent('Musik latar: ON');
    expect(screen.getByTestId('parentSettings.music').props.value).toBe(true);

    fireEvent(screen.getByTestId('parentSettings.music'), 'valueChange', false);
    expect(store.getState().user.bgMusic).toBe('pause');
    expect(label()).toHaveTextContent('Musik latar: OFF');
    expect(screen.getByTestId('parentSettings.music').props.value).toBe(false);

    fireEvent(screen.getByTestId('parentSettings.music'), 'valueChange', true);
    expect(store.getState().user.bgMusic).toBe('play');
    expect(events()).toEqual([
      ['click_mute', { source }],
      ['click_unmute', { source }],
    ]);
  });
});

describe('LanguageSheet', () => {
  // Finds the marked option by its radio role and checked state, so the test also covers what a
  // screen reader is told.
  const chosen = () =>
    screen
      .getAllByRole('radio', { checked: true })
      .map((option) => option.props.testID.replace('languageSheet.option.', ''));

  it('switches the sheet, the rows and the version line to English and stays open', () => {
    const { store } = renderSettings({ language: 'id' });
    // The sheet's content is not drawn until its row is pressed.
    expect(screen.queryByTestId('languageSheet')).toBeNull();
    press('parentSettings.row.language');
    expect(screen.getByTestId('languageSheet.title')).toHaveTextContent('Ganti bahasa');
    expect(chosen()).toEqual(['id']);
    expect(screen.getByTestId('version.text')).toHaveTextContent(/^Versi /);

    press('languageSheet.option.en');
    expect(store.getState().user.language).toBe('en');
    expect(screen.getByTestId('languageSheet')).toBeOnTheScreen();
    expect(screen.getByTestId('languageSheet.title')).toHaveTextContent('Change language');
    expect(screen.getByTestId('languageSheet.option.en')).toHaveTextContent('English');
    expect(chosen()).toEqual(['en']);
    // The row says "Change Language" from the built-in texts and the sheet "Change language" from
    // the served ones, so the two checks cannot pass on each other's text.
    expect(screen.getByTestId('parentSettings.row.language')).toHaveTextContent('Change Language');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Settings');
    expect(screen.getByTestId('version.text')).toHaveTextContent(/^Version /);

    // The language already chosen: reported again and kept.
    press('languageSheet.option.en');
    expect(store.getState().user.language).toBe('en');
    // Closing comes last because close_popup is sent on closing, not on choosing.
    dragSheetsClosed();
    const popup = { popup_name: 'popup_change_language' };
    // The two presses on English give two click_language events. These carry the popup name
    // without a source, whereas the view and close events have both.
    expect(events()).toEqual([
      ['click_settings_option', { type: 'change_language', source }],
      ['view_popup', { ...popup, source }],
      ['click_language', popup],
      ['click_language', popup],
      ['close_popup', { ...popup, source }],
    ]);
  });
});

describe('ContactUsSheet', () => {
  // The sheet's title is the contact schedule in the user's language, and the row labels follow
  // the same language.
  it.each([
    ['id', 'Senin-Jumat', 'Telepon kami', 'Kirim e-mail'],
    ['en', 'Mon-Fri', 'Call us', 'E-mail us'],
  ] as const)(
    'in %p shows the title and the first phone and e-mail entries',
    (language, title, phone, email) => {
      renderSettings({ language });
      press('parentSettings.row.contact');
      expect(screen.getByTestId('contactSheet.title')).toHaveTextContent(title);
      // Label and value are separate texts whose contents are joined without a space.
      expect(screen.getByTestId('contactSheet.phone')).toHaveTextContent(`${phone}+62 21-555`);
      expect(screen.getByTestId('contactSheet.email')).toHaveTextContent(`${email}help@tullamo.example`);
      expect(screen.queryByText('0800')).toBeNull();
    },
  );

  // The phone number is percent-encoded: "+62 21-555" becomes "%2B62%2021-555", with the plus as
  // %2B and the space as %20. The @ of the address stays as it is.
  it('opens the encoded links, reporting each tap first, and stays open', async () => {
    renderSettings();
    press('parentSettings.row.contact');
    openUrl.mockImplementationOnce(async () => {
      expect(events().at(-1)).toEqual(['click_contact_us', { type: 'call', source }]);
    });
    press('contactSheet.phone');
    press('contactSheet.email');
    expect(openUrl.mock.calls).toEqual([['tel:%2B62%2021-555'], ['mailto:help@tullamo.example']]);
    expect(screen.getByTestId('contactSheet')).toBeOnTheScreen();
    dragSheetsClosed();
    const popup = { popup_name: 'popup_contact_us', source };
    await waitFor(() =>
      expect(events()).toEqual([
        ['click_settings_option', { type: 'contact_us', source }],
        ['view_popup', popup],
        ['click_contact_us', { type: 'call', source }],
        ['click_contact_us', { type: 'email', source }],
        ['close_popup', popup],
      ]),
    );
  });

  // The rejection has to be caught inside the sheet, so a failed link leaves the row where it was.
  it('ignores a link the phone cannot open', async () => {
    openUrl.mockRejectedValue(new Error('no handler'));
    renderSettings();
    press('parentSettings.row.contact');
    press('contactSheet.phone');
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('contactSheet.phone')).toBeOnTheScreen();
  });

  // Covers text that does not parse, absent keys, and JSON that parses but holds unusable values:
  // a script in place of a number, and an address with a query added. The last case is made into
  // JSON here, so serve passes it on unchanged.
  it.each([
    ['not JSON', 'call us', '{broken'],
    ['missing', undefined, undefined],
    [
      'values that are no phone number or address',
      JSON.stringify([
        { type: 'phone', titleBa: 'Telepon', value: 'javascript:alert(1)' },
        { type: 'email', titleBa: 'E-mail', value: 'help@x.example?bcc=all@x.example' },
      ]),
      '{}',
    ],
  ])(
    'with "contact" %s the screen and the sheet still open, without rows',
    (_label, contactText, scheduleText) => {
      serve({ contact: contactText, contact_schedule: scheduleText });
      renderSettings();
      // The bad contact data must not reach the screen behind the sheet either, so its seven rows
      // are counted first.
      expect(rowIds()).toHaveLength(7);
      press('parentSettings.row.contact');
      expect(screen.getByTestId('contactSheet')).toBeOnTheScreen();
      expect(screen.queryByTestId('contactSheet.phone')).toBeNull();
      expect(screen.queryByTestId('contactSheet.email')).toBeNull();
    },
  );
});

describe('LogoutSheet', () => {
  // Holds no source; the expectations add one for the events that carry it.
  const popup = { popup_name: 'popup_logout' };

  // Both answers run through the same expectations, so a sign-out step that fails must still leave
  // the user signed out on this device and on onboarding.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails a step', () => Promise.reject(new Error('storage refused'))],
  ])(
    'when the sign-out %s: loader up, click_logout, signed out keeping the language, analytics reset, onboarding, loader down',
    async (_label, answer) => {
      signoutMock.mockImplementation(answer);
      const { store } = renderSettings({ language: 'en' });
      press('parentSettings.row.logout');
      expect(screen.getByTestId('logoutSheet.title')).toHaveTextContent('Log out?');
      let seen: { loader: string; reset: boolean; route: string } | undefined;
      // Takes a snapshot at the moment of navigating: the loader is still up, analytics has been
      // reset and the stored route is already 'notSignedIn'. Looking afterwards would lose this
      // order.
      navigation.navigate.mockImplementationOnce(() => {
        seen = {
          loader: String(screen.getByTestId('loader.count').props.children),
          reset: analyticsDouble.sentRecords.some((r) => r.kind === 'reset'),
          route: store.getState().user.route,
        };
      });
      press('logoutSheet.logout');
      // Checked without waiting, as the loader must be up as soon as the press returns.
      expect(screen.getByTestId('loader.count')).toHaveTextContent('1');
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith({
          name: 'Onboarding',
          params: undefined,
          pop: true,
        }),
      );
      expect(seen).toEqual({ loader: '1', reset: true, route: 'notSignedIn' });
      // Waited for, since the loader goes down after the navigation, once the awaited sign-out has
      // settled.
      await waitFor(() => expect(screen.getByTestId('loader.count')).toHaveTextContent('0'));
      // The chosen language has to outlive the sign-out, so onboarding opens in English here.
      expect(store.getState().user).toMatchObject({
        token: '',
        uid: '',
        language: 'en',
        screen: 'Onboarding',
      });
      // The list is compared whole, so a close event sent during the logout would fail the test.
      expect(events()).toEqual([
        ['click_settings_option', { type: 'logout', source }],
        ['view_popup', { ...popup, source }],
        ['click_logout', { ...popup, source }],
      ]);
    },
  );

  // Covers the two click_close events of a cancel: the button's own, then the one the sheet sends
  // when it closes.
  it('cancels with click_close without source, then the close event with it', () => {
    const { store } = renderSettings();
    press('parentSettings.row.logout');
    press('logoutSheet.cancel');
    expect(screen.queryByTestId('logoutSheet')).toBeNull();
    // The first two events, for the row press and the opened popup, are cut off.
    expect(events().slice(2)).toEqual([
      ['click_close', popup],
      ['click_close', { ...popup, source }],
    ]);
    // Cancelling must not reach the sign-out call, and the session token stays in the store.
    expect(signoutMock).not.toHaveBeenCalled();
    expect(store.getState().user.token).toBe('token');
  });

  // A drag skips the cancel button, so one click_close remains, the one with a source. Pressing
  // the row again shows that the sheet can be reopened after such a close.
  it('closed by a drag reports only the close event, and opens again', () => {
    renderSettings();
    press('parentSettings.row.logout');
    dragSheetsClosed();
    expect(events().slice(2)).toEqual([['click_close', { ...popup, source }]]);
    press('parentSettings.row.logout');
    expect(screen.getByTestId('logoutSheet')).toBeOnTheScreen();
    // Searched inside the sheet, so the same word elsewhere on the screen could not satisfy the
    // check.
    expect(within(screen.getByTestId('logoutSheet')).getByText('Batal')).toBeOnTheScreen();
  });
});
