/*
 * Renders the chapter page with a preloaded store and checks what its presses, loads and store
 * changes lead to: selection, navigation, analytics events, the parent's account switch and the
 * delayed work. The two content loaders are replaced by thunks that resolve without touching the
 * store, so the data on screen comes from the preloaded state or from actions a test dispatches
 * itself. Navigation is a fake too, so the page stays mounted after a press and one test can go
 * through several targets. Timers are fake, and promises are flushed with `settle` before events
 * are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { switchToChildAccount } from '@/core/account/accountSwitching';
import type { ContentEntry } from '@/core/content/contentRecords';
import { getNodeList } from '@/core/content/getNodeList';
import { getSubChapters } from '@/core/content/getSubChapters';
import { accessibilityTexts } from '@/core/remoteConfig/accessibilityTexts';
import { refreshActionTypes, useRefreshDispatch, useRefreshState } from '@/core/contexts/RefreshContext';
import { GET_SUBCHAPTERS } from '@/core/store';
import { initialChaptersSlice } from '@/core/store/slices/chaptersReducer';
import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';
import { fakeNavigation } from '@/test/fakeNavigation';
import { recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { ChapterPageParams } from '../routeParams';
import { ChapterPage } from './ChapterPage';
import { LoaderCount } from '@/test/LoaderCount';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and rejects
 * factories that refer to outer variables without it.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, at render time. The factory itself may run while the imports
  // load, before `mockNavigation` has a value.
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.requireActual('@/test/fakeNavigation').useFocusOnMount,
}));
// Created without behaviour here; `beforeEach` supplies the thunks that the page dispatches.
jest.mock('@/core/content/getNodeList', () => ({ getNodeList: jest.fn() }));
jest.mock('@/core/content/getSubChapters', () => ({ getSubChapters: jest.fn() }));
jest.mock('@/core/account/accountSwitching', () => ({ switchToChildAccount: jest.fn() }));
jest.mock('@/core/platform/screenOrientation', () => ({
  lockLandscape: jest.fn(),
  lockPortrait: jest.fn(),
}));

const CHAPTER = 'c1';
/**
 * `extra` is spread last, so it can override the defaults. The short id differs from the id ('S-B'
 * against 'B'), which lets a test tell which of the two an event carries.
 */
const sub = (id: string, type = 'sub-chapter', extra = {}): ContentEntry => ({
  learningPlan: { id, type, title: `Title ${id}`, shortId: `S-${id}`, ...extra },
});
const evaluation: ContentEntry = {
  assessmentPlan: { id: 'T', type: 'tm-latihan', title: 'Evaluasi', shortId: 'S-T' } as never,
};
/**
 * The order matters, since test ids go by position: 0 is A, 1 is B, 2 is the test and 3 the
 * summary. B stands right before the test, which is the case where the route's own next item is
 * handed on.
 */
const chapterContent = [sub('A'), sub('B'), evaluation, sub('S', 'summary')];
/**
 * A node holds a learning unit and a quiz, with ids derived from its own: 'n1' gives 'lu-n1' and
 * 'q-n1', the values expected in the video player's params.
 */
const node = (id: string): ContentEntry => ({
  learningPlan: {
    id,
    type: 'node',
    title: `Node ${id}`,
    shortId: `N-${id}`,
    content: [
      { learningUnit: { id: `lu-${id}`, content: [{ duration: 100 }] } },
      { assessmentPlan: { id: `q-${id}` } },
    ],
  },
});
const practice = (id: string): ContentEntry => ({
  assessmentPlan: { id, type: 'tm-latihan', title: `Latihan ${id}` },
});
/**
 * Node lists by sub-chapter id. In A, nodes and practice sets alternate, so cards 0 and 2 are
 * nodes while 1 and 3 are practice sets. `renderPage` reads this object on each call, so a list
 * has to be changed before rendering.
 */
const nodesOf: Record<string, ContentEntry[]> = {
  A: [node('n1'), practice('P'), node('n2'), practice('Q')],
  B: [node('m1')],
};

const child: UserRecord = { ...initialUserRecord, role: 'child', uid: 'kid', token: 't', route: 'home' };
const parent: UserRecord = {
  ...initialUserRecord,
  role: 'parent',
  uid: 'mum',
  token: 't',
  route: 'home',
  children: [{ uid: 'kid' }],
};

/**
 * Sits beside the page under the same providers, making the loader count and the refresh flag
 * readable as text. Pressing 'refresh.set' raises the flag the way another screen could, through
 * the shared context.
 */
function Probe() {
  const refresh = useRefreshState();
  const refreshDispatch = useRefreshDispatch();
  return (
    <>
      <LoaderCount />
      <Text testID="refresh.flag">{String(refresh.updateSubChapter)}</Text>
      <Text
        testID="refresh.set"
        onPress={() =>
          refreshDispatch({ type: refreshActionTypes.UPDATE, payload: { updateSubChapter: true } })
        }
      >
        set
      </Text>
    </>
  );
}

/**
 * Fills the store before the first render, so the strip and the node lists are there at once. Pass
 * an empty `loadedContent` to test a strip that arrives later; the node lists are preloaded either
 * way.
 */
function renderPage(params: ChapterPageParams, user: UserRecord = child, loadedContent = chapterContent) {
  const route = { key: 'ChapterPage-1', name: 'ChapterPage', params };
  return renderWithProviders(
    <>
      <ChapterPage navigation={mockNavigation as never} route={route as never} />
      <Probe />
    </>,
    {
      preloadedState: {
        user,
        chapters: {
          ...initialChaptersSlice,
          subChapters: { [CHAPTER]: { loading: false, data: loadedContent } },
          nodes: Object.fromEntries(
            Object.entries(nodesOf).map(([id, data]) => [id, { loading: false, data }]),
          ),
        },
      },
    },
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The latest navigation call as [route name, params], or undefined when there was none.
 */
const navigatedTo = () => mockNavigation.navigate.mock.calls.at(-1);
const events = (name: string) => recordsOf('clevertap').filter(([n]) => n === name);
// Each event reaches CleverTap once Firebase has taken it.
const settle = () => act(async () => {});
// A child's page shows the study buddy, whose picture loads on first show.
const pictureArrives = settle;

// Clearing mocks drops their recorded calls but keeps their implementations, so the loaders are
// given theirs again for each test. Remote config is reset before the accessibility texts are
// served, as the reset would otherwise come after them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  remoteConfigDouble.resetRemoteConfig();
  serveTexts({ a11y: accessibilityTexts });
  jest.requireMock('@/core/platform/analyticsSink').clearSentRecords();
  jest.mocked(getNodeList).mockImplementation((() => () => Promise.resolve([])) as never);
  jest.mocked(getSubChapters).mockImplementation((() => () => Promise.resolve([])) as never);
});
afterEach(() => jest.useRealTimers());

describe('ChapterPage selection and next items', () => {
  it('selects the first sub-chapter, loads its nodes and hands each card its follower', async () => {
    renderPage({ chapterId: CHAPTER, nextItem: { id: 'c2', type: 'chapter' } });
    await pictureArrives();
    expect(getSubChapters).toHaveBeenCalledWith(CHAPTER);
    expect(getNodeList).toHaveBeenCalledWith('A');
    expect(screen.getByTestId('chapterPage.subChapter.0').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // node 1 and node 2 both hand on the first practice set; practice sets take the page's item (B).
    const expectations: [number, string, Record<string, unknown>][] = [
      [
        0,
        'VideoPlayer',
        {
          id: 'lu-n1',
          quizId: 'q-n1',
          nodeId: 'n1',
          subChapterId: 'A',
          nextItem: { id: 'P', type: 'tm-latihan' },
        },
      ],
      [2, 'VideoPlayer', { id: 'lu-n2', nodeId: 'n2', nextItem: { id: 'P', type: 'tm-latihan' } }],
      [
        3,
        'Quiz',
        { quizId: 'Q', parentId: 'A', nextItem: { id: 'B', type: 'sub-chapter' }, type: 'latihan_soal' },
      ],
    ];
    // The presses share one rendered page. Card 3 is the last in A's list, so its practice set Q
    // gets sub-chapter B as the next item, not the route's 'c2'.
    for (const [index, routeName, params] of expectations) {
      press(`chapterPage.node.${index}`);
      expect(navigatedTo()).toEqual([routeName, expect.objectContaining(params)]);
    }
  });

  it("a sub-chapter followed by a test hands on the route's item; pressing the selected one loads nothing", async () => {
    renderPage({ chapterId: CHAPTER, nextItem: { id: 'c2', type: 'chapter' } });
    press('chapterPage.subChapter.1');
    expect(getNodeList).toHaveBeenLastCalledWith('B');
    await settle();
    expect(events('click_subchapter')).toEqual([
      [
        'click_subchapter',
        {
          source: 'chapter_content',
          title: 'Title B',
          content_id: 'S-B',
          type: 'subchapter',
          user_kind: 'child',
        },
      ],
    ]);
    press('chapterPage.subChapter.2');
    expect(navigatedTo()).toEqual([
      'Quiz',
      { quizId: 'T', parentId: CHAPTER, nextItem: { id: 'c2', type: 'chapter' }, type: 'evaluation_test' },
    ]);
    // B is already selected here. The number of loads must stay the same after pressing it again,
    // while the click event is still sent, making two in all.
    const loads = jest.mocked(getNodeList).mock.calls.length;
    press('chapterPage.subChapter.1');
    expect(jest.mocked(getNodeList).mock.calls).toHaveLength(loads);
    await settle();
    expect(events('click_subchapter')).toHaveLength(2);
  });

  it('opens the summary after its two events', async () => {
    renderPage({ chapterId: CHAPTER });
    await pictureArrives();
    press('chapterPage.subChapter.3');
    expect(navigatedTo()).toEqual(['ChapterSummary', { summaryId: 'S' }]);
    // Compares the whole remaining list, so the order of the two events counts. Here `content_id`
    // is the plan's id 'S', not its short id 'S-S'.
    expect(
      recordsOf('firebase')
        .filter(([n]) => n !== 'chapter_content')
        .map(([n, p]) => [n, p]),
    ).toEqual([
      ['click_learning', { type: 'summary', content_id: 'S', title: 'Title S' }],
      ['click_chapter_summary', { type: 'chapter_summary', content_id: 'S', title: 'Title S' }],
    ]);
  });

  // Handed-in sub-chapters come without a chapter id, and the strip is then not requested. An
  // asked id that is missing from the strip, such as 'Z', falls back to the first entry, A.
  it.each([
    [
      'handed-in sub-chapters',
      { subChapters: [sub('B')], nextItem: { id: 'next', type: 'video' } },
      'B',
      false,
    ],
    ['an asked sub-chapter', { chapterId: CHAPTER, subChapterId: 'B' }, 'B', true],
    ['an asked sub-chapter that is not there', { chapterId: CHAPTER, subChapterId: 'Z' }, 'A', true],
  ])('with %s selects %s', async (_label, params, selected, loadsStrip) => {
    renderPage(params);
    await pictureArrives();
    expect(getNodeList).toHaveBeenCalledWith(selected);
    expect(jest.mocked(getSubChapters).mock.calls.length > 0).toBe(loadsStrip);
  });

  it('a handed-in single sub-chapter keeps the route item for its practice sets', async () => {
    // Practice set R is the last card and B has no follower in the handed-in list, so the route's
    // item is what remains to hand on. The list is put back at the end because later tests share
    // the object.
    nodesOf.B = [node('m1'), practice('R')];
    renderPage({ subChapters: [sub('B')], nextItem: { id: 'next', type: 'video' } });
    await pictureArrives();
    press('chapterPage.node.1');
    expect(navigatedTo()).toEqual([
      'Quiz',
      expect.objectContaining({ quizId: 'R', nextItem: { id: 'next', type: 'video' } }),
    ]);
    nodesOf.B = [node('m1')];
  });

  it('selects the first sub-chapter once the strip arrives, and a later answer takes over', async () => {
    // With an empty strip there is nothing to select, so no node list may be requested yet.
    const { store } = renderPage({ chapterId: CHAPTER }, child, []);
    await pictureArrives();
    expect(getNodeList).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({
        type: GET_SUBCHAPTERS.SUCCESS,
        payload: { chapterId: CHAPTER, data: chapterContent },
      });
    });
    expect(getNodeList).toHaveBeenLastCalledWith('A');
    press('chapterPage.subChapter.1');
    expect(getNodeList).toHaveBeenLastCalledWith('B');
    // The spread makes a new array holding the same plan objects. The store therefore sees a fresh
    // answer, yet B must stay selected.
    act(() => {
      store.dispatch({
        type: GET_SUBCHAPTERS.SUCCESS,
        payload: { chapterId: CHAPTER, data: [...chapterContent] },
      });
    });
    // Same plans, same selection: only a newly computed plan replaces the child's choice.
    expect(screen.getByTestId('chapterPage.subChapter.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // A sub-chapter does follow the test, but the page must not skip ahead to it: the first entry
  // alone decides.
  it('a chapter opening with a test selects nothing and shows no cards', async () => {
    renderPage({ chapterId: CHAPTER }, child, [evaluation, sub('A')]);
    await pictureArrives();
    expect(getNodeList).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chapterPage.node.0')).toBeNull();
  });
});

describe('ChapterPage for a parent', () => {
  // The test press opens the popup without a 'click_assessment' event, whereas the summary press
  // still sends both of its events. Neither may navigate while the account is a parent's.
  it('offers the switch for a test (no event) and after both summary events', async () => {
    renderPage({ chapterId: CHAPTER }, parent);
    press('chapterPage.subChapter.2');
    await settle();
    expect(screen.getByTestId('chapterPage.parentPopup')).toBeTruthy();
    expect(events('click_assessment')).toEqual([]);
    press('chapterPage.subChapter.3');
    await settle();
    expect(events('click_learning')).toHaveLength(1);
    expect(events('click_chapter_summary')).toHaveLength(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('lands on the home page as the child after the switch', async () => {
    jest.mocked(switchToChildAccount).mockResolvedValue();
    renderPage({ chapterId: CHAPTER }, parent);
    press('chapterPage.node.0');
    await settle();
    expect(events('click_learning')).toHaveLength(1);
    // The async `act` waits for the switch's promise to resolve, so the navigation and the closing
    // of the popup have happened by the time they are checked.
    await act(async () => press('chapterPage.parentPopup.button'));
    expect(switchToChildAccount).toHaveBeenCalledWith(expect.objectContaining({ lookUpChild: true }));
    expect(navigatedTo()).toEqual(['HomePage', { showWelcomePopup: true, switchedAccount: true }]);
    expect(screen.queryByTestId('chapterPage.parentPopup')).toBeNull();
  });

  it('stays put when the switch fails', async () => {
    // Replaces the resolved value set by the test before, which clearing the mocks leaves in
    // place.
    jest.mocked(switchToChildAccount).mockRejectedValue(new Error('no child'));
    renderPage({ chapterId: CHAPTER }, parent);
    press('chapterPage.subChapter.3');
    await act(async () => press('chapterPage.parentPopup.button'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ChapterPage life', () => {
  it('reports one page view, releases the music 100 ms after focus and follows the strip load with the loader', async () => {
    const { store } = renderPage({ chapterId: CHAPTER });
    await settle();
    expect(recordsOf('clevertap').filter(([n]) => n === 'screen_view')).toEqual([
      ['screen_view', { source: 'chapter_content', user_kind: 'child' }],
    ]);
    // Raises the flag by hand first, so that reading false after 100 ms shows that the page
    // lowered it.
    store.dispatch({ type: 'ON_LEARNING_UNIT_MUSIC_API_SUCCESS', payload: { onLearningUnitMusic: true } });
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().app.onLearningUnitMusic).toBe(false);

    // Dispatched directly because the mocked loader sends no actions. The request brings the
    // loader count to 1, and the matching success has to bring it back to 0.
    act(() => {
      store.dispatch({ type: GET_SUBCHAPTERS.REQUEST, payload: { chapterId: CHAPTER } });
    });
    expect(screen.getByTestId('loader.count')).toHaveTextContent('1');
    act(() => {
      store.dispatch({
        type: GET_SUBCHAPTERS.SUCCESS,
        payload: { chapterId: CHAPTER, data: chapterContent },
      });
    });
    expect(screen.getByTestId('loader.count')).toHaveTextContent('0');
  });

  it('reloads the selected node list 1000 ms after the refresh flag turns true, then clears it', async () => {
    renderPage({ chapterId: CHAPTER });
    await pictureArrives();
    // Forgets the load made on mounting, so the count of one below covers the refresh alone.
    // Advancing 999 ms and then 1 ms pins the delay from both sides.
    jest.mocked(getNodeList).mockClear();
    press('refresh.set');
    act(() => jest.advanceTimersByTime(999));
    expect(getNodeList).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(getNodeList).toHaveBeenCalledTimes(1);
    expect(getNodeList).toHaveBeenCalledWith('A');
    expect(screen.getByTestId('refresh.flag')).toHaveTextContent('false');
  });

  // Going back is checked after `settle`, so the test leaves room for the page to wait before
  // calling `goBack`.
  it('goes back after "click_back"', async () => {
    renderPage({ chapterId: CHAPTER });
    press('chapterPage.back');
    await settle();
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(events('click_back')).toEqual([['click_back', { source: 'chapter_content' }]]);
    expect(within(screen.getByTestId('chapterPage')).getByText('Kembali')).toBeTruthy();
  });
});
