/*
 * Mounts the home page with its network calls and heavier pieces replaced, and follows what it
 * opens, in which order, and what it reports. The tracking explainer comes first, then the welcome
 * sheet or the tour bubble, with the first-visit answers supplied by `mockFirstTime`. The tests
 * also cover a draw made as a rehearsal and a parent's switch into the child. Since the page acts
 * only after its first frame, each step is followed by `flush` before anything is checked.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCharacters } from '@/core/avatar/getCharacters';
import { deviceStorage } from '@/core/platform/deviceStorage';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';
import { navigation, resetNavigation, setRouteParams } from '@/test/fakeNavigation';
import { renderWithLoaderProbe } from '@/test/renderWithLoaderProbe';
import { analyticsDouble, appTrackingDouble, recordsOf, serveTexts } from '@/test/platformDoubles';
import { RehearsalContext } from '@/hooks/rehearsal';
import { HomePage } from './HomePage';

// The factory loads the double itself because jest lifts this call above the imports. The page and
// the assertions then share one `navigation` object.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/components/ImageView', () => ({ ImageView: () => null }));
// The pieces drawn around the popups have tests of their own.
jest.mock('./topBar/HomeTopBar', () => ({ HomeTopBar: () => null }));
jest.mock('./castles/SubjectCastle', () => ({ SubjectCastle: () => null }));
jest.mock('./missions/StudyBuddy', () => ({ StudyBuddy: () => null }));
jest.mock('@/core/avatar/getCharacters', () => ({ getCharacters: jest.fn(async () => undefined) }));
jest.mock('@/core/avatar/getCharactersDresses', () => ({
  getCharactersDresses: jest.fn(async () => undefined),
}));
// A function that returns an async function, the shape of a thunk, because the page dispatches the
// result.
jest.mock('@/core/content/getClasses', () => ({ getClasses: () => async () => ({ classList: [] }) }));
// Only the refresh of the record is replaced; the module's other exports stay real.
jest.mock('@/core/account/profileOperations', () => ({
  ...jest.requireActual('@/core/account/profileOperations'),
  getUserAllData: () => async () => ({}),
}));
const mockFirstTime = jest.fn<Promise<boolean>, [string, string]>();
// The mock is called through an arrow function so that it is looked up at call time. The factory
// runs while the imports load, before `mockFirstTime` has its value, so handing it over directly
// would fail.
jest.mock('@/core/utils/isFirstTimeUser', () => ({
  isFirstTimeUser: (language: string, key: string) => mockFirstTime(language, key),
}));
const mockSwitch = jest.fn<Promise<void>, [{ onSwitched?: () => void }]>();
jest.mock('@/core/account/accountSwitching', () => ({
  switchToChildAccount: (options: { onSwitched?: () => void }) => mockSwitch(options),
}));

const user = (fields: Partial<UserRecord>): UserRecord =>
  ({ ...initialUserRecord, role: 'child', route: 'home', ...fields }) as UserRecord;

// A frame, then a task: the page asks and opens things once its first frame is up.
const flush = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

beforeEach(() => {
  serveTexts(defaultTexts);
  analyticsDouble.clearSentRecords();
  appTrackingDouble.resetAppTracking();
  resetNavigation();
  // A reset drops the prepared answers as well as the calls, so each test has to set its own.
  mockFirstTime.mockReset();
  mockSwitch.mockReset();
});

describe('HomePage', () => {
  // The page's lists still lay out cells in later batches: they end with the page as each test
  // ends, not in the gap before the suite's clean-up, where their updates would fall outside act().
  afterEach(cleanup);

  it('asks nothing of the chain before the tracking explainer is answered, then asks the system and goes on', async () => {
    // The first value is the status now, the second what the system answers once asked; the
    // `denied` report further down comes from it.
    appTrackingDouble.setTrackingStatus('not-determined', 'denied');
    mockFirstTime.mockResolvedValue(true);
    renderWithLoaderProbe(<HomePage />, user({}));
    await flush();
    expect(screen.getByTestId('trackingSheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('coachTooltip.bubble')).toBeNull();
    // The first-visit question belongs to the step after the explainer, so it must wait for the
    // answer.
    expect(mockFirstTime).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('trackingSheet.cta'));
    await flush();
    expect(screen.queryByTestId('trackingSheet')).toBeNull();
    expect(appTrackingDouble.permissionRequests.count).toBe(1);
    expect(screen.getByTestId('coachTooltip.bubble')).toBeOnTheScreen();
    expect(mockFirstTime.mock.calls).toEqual([['id', 'homepage_visited']]);
    await waitFor(() =>
      expect(recordsOf('firebase')).toContainEqual(['ios_tracking_status', { trackingStatus: 'denied' }]),
    );
    // The page view is the first record, ahead of the tracking status.
    expect(recordsOf('firebase')[0]).toEqual([
      'homepage',
      { screen_name: 'homepage', screen_class: 'homepage' },
    ]);
  });

  // Drawn off the page ahead of a switch into the child: the draw must leave no trace in the app.
  it('asks for nothing, opens nothing and reports nothing when drawn as a rehearsal', async () => {
    appTrackingDouble.setTrackingStatus('not-determined', 'denied');
    // On a normal draw these parameters open the welcome sheet, as the next test shows, so its
    // absence here is due to the rehearsal.
    setRouteParams({ showWelcomePopup: true, switchedAccount: true });
    mockFirstTime.mockResolvedValue(false);
    // The shared set-up does not clear this mock, and calls from the test before would count
    // against this one.
    jest.mocked(getCharacters).mockClear();
    renderWithLoaderProbe(
      <RehearsalContext.Provider value>
        <HomePage />
      </RehearsalContext.Provider>,
      user({}),
    );
    await flush();
    // A second round gives late work the chance to show up before its absence is checked.
    await flush();
    expect(screen.getByTestId('homePage')).toBeOnTheScreen();
    expect(screen.queryByTestId('trackingSheet')).toBeNull();
    expect(screen.queryByTestId('accountWelcome')).toBeNull();
    expect(mockFirstTime).not.toHaveBeenCalled();
    expect(getCharacters).not.toHaveBeenCalled();
    expect(recordsOf('firebase')).toEqual([]);
  });

  it('reruns the tour step when the welcome sheet is closed with its button, and the tour stays away', async () => {
    setRouteParams({ showWelcomePopup: true, switchedAccount: true });
    mockFirstTime.mockResolvedValue(false);
    renderWithLoaderProbe(<HomePage />, user({}));
    await flush();
    expect(screen.getByTestId('accountWelcome')).toBeOnTheScreen();
    // The order matters: the welcome step asks about `child` first, then the tour step asks about
    // the page visit.
    expect(mockFirstTime.mock.calls.map(([, key]) => key)).toEqual(['child', 'homepage_visited']);
    fireEvent.press(screen.getByTestId('accountWelcome.close'));
    await flush();
    expect(screen.queryByTestId('accountWelcome')).toBeNull();
    expect(screen.queryByTestId('coachTooltip.bubble')).toBeNull();
    // A later run counts the visit as seen without asking again.
    expect(mockFirstTime).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['goes through: the stack restarts at a welcomed home page', true],
    ['fails: the page stays as it was', false],
  ])('a switch into the child that %s', async (_case, succeeds) => {
    mockFirstTime.mockResolvedValue(false);
    // A switch that goes through opens its screen as the record changes.
    if (succeeds) mockSwitch.mockImplementation(async ({ onSwitched }) => onSwitched?.());
    else mockSwitch.mockRejectedValue(new Error('switch refused'));
    // A reminder put off until tomorrow.
    await deviceStorage.setItem('homepage-reminder', String(Date.now() + 86_400_000));
    // The stored reminder time is 86,400,000 ms ahead, which is 24 hours, so the reminder is not
    // due when the page opens.
    renderWithLoaderProbe(<HomePage />, user({ role: 'parent' }));
    await flush();
    fireEvent.press(screen.getByTestId('homePage.kidSection'));
    await flush();
    expect(mockSwitch).toHaveBeenCalledTimes(1);
    if (succeeds) {
      // A single route at index 0 replaces the whole stack, so going back cannot return to the
      // parent's page.
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'HomePage', params: { showWelcomePopup: true, switchedAccount: true } }],
      });
    } else {
      // The rejected switch never calls `onSwitched`, so nothing restarts the stack and the parent
      // can press again.
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(screen.getByTestId('homePage.kidSection')).toBeOnTheScreen();
    }
  });
});
