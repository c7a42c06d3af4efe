/*
 * Renders the parent's report screen against a preloaded store and checks what it shows, loads,
 * reports and opens, with and without a registered child. Account, avatar and report loads are
 * replaced by mocks, while the screen's own state and effects run for real. A test renders through
 * `renderReport`, then awaits `settle` before it looks or presses, because loads and lower parts
 * come only after the first frame. Analytics are read back from a shared list of sent records,
 * emptied before each test together with the mock calls. The last group draws the screen in
 * rehearsal mode, where nothing may leave it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { switchToChildAccount } from '@/core/account/accountSwitching';
import { getUserAllData } from '@/core/account/profileOperations';
import { getCharacters } from '@/core/avatar/getCharacters';
import { getCharactersDresses } from '@/core/avatar/getCharactersDresses';
import { getLearningHighlights } from '@/core/content/getLearningHighlights';
import { initialParentReportSlice } from '@/core/store/slices/parentReportReducer';
import { initialAppSlice } from '@/core/store/slices/appReducer';
import { updateUser } from '@/core/store/updateUser';
import { RehearsalContext } from '@/hooks/rehearsal';
import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import { recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getAssessmentPlan, getParentReport } from './report/reportLoads';
import { ParentsReport } from './ParentsReport';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/components/ImageView', () => ({ ImageView: () => null }));
jest.mock('@/core/platform/screenOrientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));
// Has to return a promise, since the screen chains `.catch` on the call itself. The implementation
// given here outlives `clearAllMocks`, so `beforeEach` need not set it again.
jest.mock('@/core/avatar/getCharacters', () => ({ getCharacters: jest.fn(async () => undefined) }));
jest.mock('@/core/avatar/getCharactersDresses', () => ({
  getCharactersDresses: jest.fn(async () => undefined),
}));
jest.mock('@/core/account/profileOperations', () => ({ getUserAllData: jest.fn() }));
jest.mock('@/core/content/getLearningHighlights', () => ({ getLearningHighlights: jest.fn() }));
jest.mock('@/screens/learning/suggestions/getLearningSuggestions', () => ({
  getLearningSuggestions: () => async () => [],
}));
jest.mock('./report/reportLoads', () => ({ getParentReport: jest.fn(), getAssessmentPlan: jest.fn() }));
jest.mock('@/core/account/accountSwitching', () => ({ switchToChildAccount: jest.fn() }));

/**
 * Single quotes keep `${vars[0]}` as literal text: the placeholders are filled when the screen
 * asks for the sentence, not here.
 */
const texts = {
  learningStats: {
    videosWeekOption3: { en: '${vars[0]} watched ${vars[1]} videos', id: '-' },
    testOption1: { en: 'No tests for ${vars[0]}, ask ${vars[1]}', id: '-' },
  },
  improvement: { en: '${vars[0]} can improve in ${vars[1]}', id: '-' },
};

const child = { uid: 'kid-1', 'full-name': 'Budi', class: 'g4' };
const parentWithChild: UserRecord = {
  ...initialUserRecord,
  role: 'parent',
  language: 'en',
  uid: 'parent-1',
  token: 't',
  pin: 'set',
  children: child,
};
/**
 * The key equals the child's `class`, which is how the video chips get these two subjects.
 */
const classList = [{ key: 'g4', subjects: ['Matematika', 'Bahasa_Inggris'] }];
/**
 * Total over average gives the videos of a day: 600 / 200 = 3 and 1200 / 600 = 2, hence the 5
 * videos expected below.
 */
const videoRows = [
  { dayNumber: 1, totalWatched: 600, averageWatched: 200 },
  { dayNumber: 3, totalWatched: 1200, averageWatched: 600 },
];

// The screen's first frame, after which the loads go out; their answers; and the task after
// that, in which its lower parts are drawn.
const settle = async () => {
  // Effects are flushed when this `act` ends, and only then is the timer for the lower parts set.
  // One `act` for both waits could finish before that timer exists.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
/**
 * A record is a `[name, params]` pair, so the filter compares its first element.
 */
const events = (name: string) => recordsOf('clevertap').filter(([n]) => n === name);
const screenViews = () => recordsOf('clevertap').filter(([n]) => n === 'screen_view');

/**
 * `report` overrides single fields of the initial report slice. `rehearsal` feeds the context that
 * tells the screen it is drawn off the page.
 */
function renderReport(user: UserRecord, report = {}, rehearsal = false) {
  return renderWithProviders(
    <RehearsalContext.Provider value={rehearsal}>
      <ParentsReport />
    </RehearsalContext.Provider>,
    {
      preloadedState: {
        user,
        app: { ...initialAppSlice, classList },
        parentReport: { ...initialParentReportSlice, ...report },
      },
    },
  );
}

// `clearAllMocks` forgets calls but keeps implementations, so the loads are given theirs anew
// below. Otherwise a test that replaces one would change the tests after it.
beforeEach(() => {
  jest.clearAllMocks();
  resetNavigation();
  remoteConfigDouble.resetRemoteConfig();
  serveTexts(texts);
  jest.requireMock('@/core/platform/analyticsSink').clearSentRecords();
  // A thunk creator: dispatching its result resolves to the record now in the store. The register
  // flow reads the child id and the PIN from that answer, so it must be a user record and not
  // undefined.
  jest
    .mocked(getUserAllData)
    .mockImplementation(
      (() => async (_d: unknown, getState: () => { user: UserRecord }) => getState().user) as never,
    );
  jest.mocked(getLearningHighlights).mockImplementation((() => async () => ({})) as never);
  jest.mocked(getParentReport).mockImplementation((() => async () => []) as never);
  jest.mocked(getAssessmentPlan).mockImplementation((() => async () => []) as never);
});

describe('the report of a parent with a child', () => {
  it("shows the child's week and loads each part once on the first show", async () => {
    renderReport(parentWithChild, {
      parentReport: videoRows,
      parentAssessmentPlan: [{ dayNumber: 2, duration: 1800 }],
    });
    await settle();
    expect(screen.getByTestId('parentsReport.childName')).toHaveTextContent('Budi');
    expect(screen.getByTestId('parentsReport.days')).toHaveTextContent('2');
    // (600 + 1200 + 1800) s of videos and practice.
    expect(screen.getByTestId('parentsReport.hours')).toHaveTextContent('1.00');
    expect(screen.getByTestId('parentsReport.videos.sentence')).toHaveTextContent('Budi watched 5 videos');
    expect(screen.getByTestId('parentsReport.practice.sentence')).toHaveTextContent(
      'No tests for Budi, ask Budi',
    );
    // The parent's record is asked for on the first show only, the child's on every focus. One
    // focus therefore gives exactly these two calls, in this order.
    expect(jest.mocked(getUserAllData).mock.calls).toEqual([['parent'], ['child']]);
    expect(getLearningHighlights).toHaveBeenCalledTimes(1);
    // An empty subject list stands for all subjects, the state before any chip is pressed.
    expect(jest.mocked(getParentReport).mock.calls[0]?.[1]).toEqual([]);
    expect(screenViews()).toContainEqual([
      'screen_view',
      { source: 'parent_section_report', user_kind: 'parent' },
    ]);
  });

  it('a subject chip asks for its subject as stored, and a second press for all again', async () => {
    renderReport(parentWithChild);
    await settle();
    // The underscore is replaced only in the visible label; the test id, the request and the event
    // keep the stored key.
    expect(screen.getByTestId('parentsReport.videoChips.Bahasa_Inggris')).toHaveTextContent('Bahasa Inggris');
    fireEvent.press(screen.getByTestId('parentsReport.videoChips.Bahasa_Inggris'));
    await settle();
    fireEvent.press(screen.getByTestId('parentsReport.videoChips.Bahasa_Inggris'));
    await settle();
    expect(jest.mocked(getParentReport).mock.calls.map((call) => call[1])).toEqual([
      [],
      ['Bahasa_Inggris'],
      [],
    ]);
    // Taking the choice back is reported too, with the same label as making it.
    expect(events('click_filter').map(([, params]) => params)).toEqual([
      expect.objectContaining({ label: 'Bahasa_Inggris' }),
      expect.objectContaining({ label: 'Bahasa_Inggris' }),
    ]);
  });

  it.each([
    ['video', 'parentsReport.videoChips.Matematika', () => jest.mocked(getParentReport)],
    ['practice', 'parentsReport.practiceChips.Latihan Soal', () => jest.mocked(getAssessmentPlan)],
  ])(
    'a %s chip whose load fails stays unchosen and says so; a second press tries again',
    async (_name, id, load) => {
      const toast = jest.spyOn(jest.requireActual('react-native-toast-message').default, 'show');
      renderReport(parentWithChild);
      await settle();
      const chosen = () => screen.getByTestId(id).props.accessibilityState?.selected;
      // Queued after the first `settle`, so the load made on the first show does not use it up.
      // The press gets the failure, and the next press falls back to the resolving default.
      load().mockImplementationOnce((() => async () => {
        throw Object.assign(new Error('down'), { errors: [{ message: 'Laporan tidak bisa dimuat' }] });
      }) as never);
      fireEvent.press(screen.getByTestId(id));
      await settle();
      // A chip counts as chosen only once its load has succeeded, so the failed one must not look
      // selected.
      expect(chosen()).toBe(false);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'failure', text1: 'Laporan tidak bisa dimuat' }),
      );
      fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(chosen()).toBe(true);
      // `clearAllMocks` would leave the spy in place, so it is taken off by hand.
      toast.mockRestore();
    },
  );

  it.each([
    ['Latihan Soal', ['tm-latihan']],
    ['Evaluation Test', ['tm-quiz']],
  ])('the practice chip %s asks for %j, and pressed again for all types', async (label, types) => {
    renderReport(parentWithChild);
    await settle();
    // Drops the call made on the first show, leaving only those of the two presses.
    jest.mocked(getAssessmentPlan).mockClear();
    fireEvent.press(screen.getByTestId(`parentsReport.practiceChips.${label}`));
    await settle();
    fireEvent.press(screen.getByTestId(`parentsReport.practiceChips.${label}`));
    await settle();
    // `slice(1)` cuts off the user record, leaving the subjects, empty in both calls, and the
    // types.
    expect(jest.mocked(getAssessmentPlan).mock.calls.map((call) => call.slice(1))).toEqual([
      [[], types],
      [[], []],
    ]);
    // Practice chips go straight to the filter; only the video chips' handler sends this event.
    expect(events('click_filter')).toEqual([]);
  });

  it('the child-area button switches, and only a finished switch opens the child’s home', async () => {
    jest.mocked(switchToChildAccount).mockRejectedValueOnce(new Error('refused'));
    renderReport(parentWithChild);
    await settle();
    fireEvent.press(screen.getByTestId('parentsReport.childArea'));
    await settle();
    // The record already names a child, so the back end need not be asked for one.
    expect(switchToChildAccount).toHaveBeenCalledWith(expect.objectContaining({ lookUpChild: false }));
    expect(navigation.reset).not.toHaveBeenCalled();

    // A switch that goes through opens its screen as the record changes.
    jest.mocked(switchToChildAccount).mockImplementationOnce(async ({ onSwitched }) => onSwitched?.());
    fireEvent.press(screen.getByTestId('parentsReport.childArea'));
    await settle();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'HomePage', params: { showWelcomePopup: true, switchedAccount: true } }],
    });
    // The event belongs to the no-child branch of the button; a plain switch does not send it.
    expect(events('click_child_area')).toEqual([]);
  });
});

describe('the report of a parent without a child', () => {
  const noChild: UserRecord = { ...parentWithChild, children: [], pin: '' };

  it('shows the register line, 0 and 0, the monitor texts, and reports the no-child view', async () => {
    // Rows are supplied on purpose: without a child the card must show zeros even when the store
    // holds figures.
    renderReport(noChild, { parentReport: videoRows });
    await settle();
    expect(screen.getByTestId('parentsReport.registerLine')).toHaveTextContent('Please register your child');
    expect(screen.getByTestId('parentsReport.days')).toHaveTextContent('0');
    expect(screen.getByTestId('parentsReport.hours')).toHaveTextContent('0');
    expect(screen.getAllByText('Monitor your child’s learning progress here.')).toHaveLength(2);
    // Part of the statistics, which are drawn only after the loads have gone out.
    expect(screen.getByTestId('parentsReport.registerMid')).toBeTruthy();
    expect(screenViews()).toContainEqual([
      'screen_view',
      { source: 'parent_report_no_child', user_kind: 'parent' },
    ]);
  });

  it.each([
    [
      'parentsReport.registerTop',
      'click_register_child',
      { source: 'parent_report_no_child', label: 'register_my_child_up' },
    ],
    [
      'parentsReport.registerMid',
      'click_register_child',
      { source: 'parent_report_no_child', label: 'register_my_child_mid' },
    ],
    ['parentsReport.childArea', 'click_child_area', { source: 'parent_report_no_child' }],
  ])('%s reports %s and, without a PIN, opens its creation', async (button, event, params) => {
    renderReport(noChild);
    await settle();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // Comparing the whole list also proves that one press sends the event once.
    expect(events(event).map(([, p]) => p)).toEqual([expect.objectContaining(params)]);
    expect(screen.getByTestId('createPin')).toBeTruthy();
  });

  it('a child found by the register flow ends the no-child mode without a dialog', async () => {
    const { store } = renderReport(noChild);
    await settle();
    jest
      .mocked(getUserAllData)
      .mockImplementation((() => async () => ({ ...noChild, children: child })) as never);
    // The mocked reload writes nothing to the store, so the child is put there by hand. Without it
    // the screen would find no child id and fall back to no-child mode at once.
    act(() => {
      store.dispatch(updateUser({ children: child }));
    });
    // A child id in the store is not enough: the mode ends only when the register flow's own
    // reload names a child.
    expect(screen.getByTestId('parentsReport.registerLine')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parentsReport.registerTop'));
    await settle();
    expect(screen.getByTestId('parentsReport.childName')).toHaveTextContent('Budi');
    expect(screen.queryByTestId('createPin')).toBeNull();
  });

  it('offers the registration once after sign-up', async () => {
    const { store } = renderReport({ ...noChild, screenParams: { showChildRegister: true } });
    await settle();
    expect(screen.getByTestId('registerChild')).toBeTruthy();
    // Cleared when the prompt opens, not when it is answered, so a later show does not offer it
    // again.
    expect(store.getState().user.screenParams).toEqual({ showChildRegister: false });
  });
});

describe('the report drawn ahead of time, off the page', () => {
  it.each([
    ['with a child', parentWithChild],
    [
      'just signed up, without a child',
      { ...parentWithChild, children: [], pin: '', screenParams: { showChildRegister: true } },
    ],
  ])('%s loads, reports and writes nothing', async (_case, user) => {
    const { store, unmount } = renderReport(user, {}, true);
    await settle();
    // Such a draw is dropped once made.
    unmount();
    // The avatar loads are listed too, as they are called directly and not through a dispatched
    // thunk.
    for (const load of [
      getUserAllData,
      getLearningHighlights,
      getParentReport,
      getAssessmentPlan,
      getCharacters,
      getCharactersDresses,
    ]) {
      expect(load).not.toHaveBeenCalled();
    }
    expect(jest.requireMock('@/core/platform/analyticsSink').sentRecords).toEqual([]);
    // In the second case the sign-up flag must survive, or the real draw would no longer offer the
    // registration.
    expect(store.getState().user).toEqual(user);
  });
});
