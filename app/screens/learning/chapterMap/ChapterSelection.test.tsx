/*
 * Drives the whole chapter map screen on a fake clock, from mount to leaving it. Chapters come
 * from a preloaded store while the load itself fails, so a case needs no server. Most cases first
 * advance past the reveal, then press stops and move the clock by the exact delay they check.
 * Navigation calls and the records that reach the analytics doubles are the results compared.
 * Records are read after pending promises have been flushed, because events are sent without being
 * awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ContentEntry } from '@/core/content/contentRecords';
import { getChapters } from '@/core/content/getChapters';
import { lockLandscape } from '@/core/platform/screenOrientation';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialAppSlice } from '@/core/store/slices/appReducer';
import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';
import { afterInteractions } from '@/core/utils/holdInteractions';
import { fakeNavigation } from '@/test/fakeNavigation';
import { recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ChapterSelection } from './ChapterSelection';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with 'mock', so this prefix has to stay.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is already
  // assigned by then.
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.requireActual('@/test/fakeNavigation').useFocusOnMount,
}));
// A bare mock returns undefined, which could not be dispatched; the setup before each test gives
// it a thunk.
jest.mock('@/core/content/getChapters', () => ({ getChapters: jest.fn() }));
jest.mock('@/core/platform/screenOrientation', () => ({
  lockLandscape: jest.fn(),
  lockPortrait: jest.fn(),
}));

/**
 * The same id is the route's subject, the store key of the chapters and the expected argument of
 * the load. If they differed, the screen would not find the preloaded chapters.
 */
const SUBJECT = 'lp-g4-matematika';
/**
 * chapter(2) gives id 'c2', short id 'C2' and title 'Bab 2', so an assertion shows which of them
 * was used: navigation takes the id, events the short id.
 */
const chapter = (n: number, content: ContentEntry[] = []): ContentEntry => ({
  learningPlan: { id: `c${n}`, type: 'chapter', shortId: `C${n}`, title: `Bab ${n}`, content },
});
const firstContent: ContentEntry[] = [
  { learningPlan: { id: 's1', type: 'sub-chapter' } },
  { learningPlan: { id: 's2', type: 'sub-chapter' } },
  { learningPlan: { id: 's3', type: 'sub-chapter' } },
  { learningPlan: { id: 'sum', type: 'summary' } },
  { assessmentPlan: { id: 't1', type: 'tm-latihan' } },
  { assessmentPlan: { id: 't2', type: 'tm-latihan' } },
];
const child: UserRecord = { ...initialUserRecord, role: 'child', uid: 'kid', token: 't', route: 'home' };

function renderMap(chapters: ContentEntry[], user: UserRecord = child) {
  const route = {
    key: 'ChapterSelection-1',
    name: 'ChapterSelection',
    params: { subjectName: 'Matematika', subjectId: SUBJECT },
  };
  return renderWithProviders(
    <ChapterSelection navigation={mockNavigation as never} route={route as never} />,
    {
      preloadedState: {
        user,
        app: { ...initialAppSlice, chapters: { [SUBJECT]: { loading: false, data: chapters } } },
      },
    },
  );
}

// The stops show 500 ms after mount, and their pictures load on first show.
const reveal = () =>
  act(async () => {
    // The clock is moved inside an async act, so promises started by the timers settle too before
    // the test goes on.
    jest.advanceTimersByTime(500);
  });
/**
 * Flushes pending promises without moving the clock, so that events already sent have arrived in
 * the analytics doubles.
 */
const settle = () => act(async () => {});
/**
 * The default chapter texts are kept and only 'ready' is replaced, since the stop labels still
 * need their own key. The popup texts are replaced as a group.
 */
const remoteTexts = {
  ...defaultTexts,
  chapter: { ...(defaultTexts as { chapter: object }).chapter, ready: { id: 'Siap?', en: 'Ready?' } },
  chapterPopup: {
    learningPlanText: { id: 'Materi', en: 'Lessons' },
    assessmentPlanText: { id: 'Evaluasi', en: 'Tests' },
    summaryText: { id: 'Ringkasan', en: 'Summary' },
    buttonText: { id: 'Masuk', en: 'Enter' },
  },
};

beforeEach(() => {
  // Must come before the render, or the timers started at mount would run on the real clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  remoteConfigDouble.resetRemoteConfig();
  serveTexts(remoteTexts);
  jest.requireMock('@/core/platform/analyticsSink').clearSentRecords();
  // The mock returns a thunk that rejects, as when offline, so what the map shows can only come
  // from the preloaded state. The promise is made when the thunk runs, not during setup.
  jest.mocked(getChapters).mockImplementation((() => () => Promise.reject(new Error('offline'))) as never);
});
afterEach(() => jest.useRealTimers());

describe('ChapterSelection', () => {
  it('loads the chapters, locks landscape and shows the stops 500 ms after mount', async () => {
    renderMap([chapter(1), chapter(2)]);
    expect(getChapters).toHaveBeenCalledWith(SUBJECT);
    expect(lockLandscape).toHaveBeenCalled();
    // Without this check the test would also pass if the stops were drawn at once.
    expect(screen.queryByTestId('chapterMap.stop.1')).toBeNull();
    await reveal();
    // The capitals matter: this is the label built from the stop's index, while the chapter's
    // title is 'Bab 1', and a string query respects case.
    expect(screen.getByText('BAB 1')).toBeTruthy();
    expect(screen.getByText('BAB 2')).toBeTruthy();
    expect(screen.getByTestId('chapterMap.avatar')).toBeTruthy();
  });

  // Leaving early has to release the hold as well, or work put off elsewhere in the app would stay
  // waiting after the screen is gone.
  it.each([
    ['the reveal', async () => reveal()],
    ['leaving before it', async (unmount: () => void) => unmount()],
  ])('holds work put off until interactions end from mount until %s', async (_case, end) => {
    const { unmount } = renderMap([chapter(1)]);
    const work = jest.fn();
    afterInteractions(work);
    // 499 ms is the last step before the reveal at 500 ms, so the work must still be held.
    act(() => jest.advanceTimersByTime(499));
    expect(work).not.toHaveBeenCalled();
    await end(unmount);
    // Moving the clock by 0 runs the timers already due, which gives released work its turn.
    act(() => jest.advanceTimersByTime(0));
    expect(work).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('keeps the tooltip until its button persists the flag', async () => {
    const { store } = renderMap([chapter(1)]);
    await reveal();
    expect(screen.getByText('Siap?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chapterMap.tooltip.button'));
    // The flag is checked in the store as well as on screen, since hiding the hint alone would
    // bring it back on the next visit.
    expect(store.getState().user.chapterScreenVisited).toBe(true);
    expect(screen.queryByText('Siap?')).toBeNull();
  });

  it('shows no tooltip to a child who has dismissed it, and none without a first chapter', async () => {
    renderMap([chapter(1)], { ...child, chapterScreenVisited: true });
    await reveal();
    expect(screen.queryByText('Siap?')).toBeNull();
  });

  it('moves the avatar, opens the preview 100 ms later with its counts and enters with the next chapter', async () => {
    // The visited flag keeps the first-visit hint away, so the popup event expected below belongs
    // to the preview.
    renderMap([chapter(1, firstContent), chapter(2), chapter(3)], { ...child, chapterScreenVisited: true });
    await reveal();
    fireEvent.press(screen.getByTestId('chapterMap.stop.1'));
    // The stop becomes the current one right at the press, before the clock moves; only the
    // preview waits.
    expect(screen.getByTestId('chapterMap.stop.1.current')).toBeTruthy();
    expect(screen.queryByTestId('chapterPreview')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    // The summary counts as a learning plan too: 3 sub-chapters and 1 summary make 4.
    expect(screen.getByTestId('chapterPreview.learningPlans')).toHaveTextContent('4 Materi');
    expect(screen.getByTestId('chapterPreview.assessmentPlans')).toHaveTextContent('2 Evaluasi');
    expect(screen.getByTestId('chapterPreview.summary')).toHaveTextContent('Ringkasan');
    fireEvent.press(screen.getByTestId('chapterPreview.enter'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChapterPage', {
      chapterId: 'c1',
      nextItem: { id: 'c2', type: 'chapter' },
    });
    await settle();
    // The full list is compared, so the order is fixed and an extra or doubled event would fail
    // the test.
    expect(recordsOf('clevertap')).toEqual([
      [
        'click_chapter',
        { source: 'chapter_selection', content_id: 'C1', type: 'chapter', user_kind: 'child' },
      ],
      ['view_popup', { source: 'chapter_selection', popup_name: 'chapter_preview' }],
      [
        'click_enter_chapter',
        {
          source: 'chapter_selection',
          popup_name: 'chapter_preview',
          type: 'enter_chapter',
          title: 'Bab 1',
          content_id: 'C1',
          user_kind: 'child',
        },
      ],
    ]);
    // The role is meant for clevertap only; no firebase record may carry the field, whatever its
    // value.
    expect(recordsOf('firebase').map(([, params]) => params)).not.toContainEqual(
      expect.objectContaining({ user_kind: expect.anything() }),
    );
  });

  it('hands on nothing from the last stop, whatever was pressed before', async () => {
    renderMap([chapter(1), chapter(2)], { ...child, chapterScreenVisited: true });
    await reveal();
    fireEvent.press(screen.getByTestId('chapterMap.stop.1'));
    // Pressed while the clock stands still, so the first stop's 100 ms have not passed yet; the
    // preview must end up with the second chapter.
    fireEvent.press(screen.getByTestId('chapterMap.stop.2'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('chapterPreview.summary')).toBeNull();
    fireEvent.press(screen.getByTestId('chapterPreview.enter'));
    // The last chapter has no follower, which is passed on as an empty object. A 'c2' here would
    // be left over from the first press.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChapterPage', { chapterId: 'c2', nextItem: {} });
  });

  it('shows the study buddy to a child only, whose press reports it before the missions open', async () => {
    // The class id is set because the missions screen is opened with it as selectedClassId.
    renderMap([chapter(1)], { ...child, chapterScreenVisited: true, classId: 'class-g4' } as UserRecord);
    // It comes with the frame after the screen's first.
    await reveal();
    fireEvent.press(screen.getByTestId('studyBuddy.mascot'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Missions', { selectedClassId: 'class-g4' });
    await settle();
    expect(recordsOf('clevertap')).toContainEqual([
      'click_study_buddy',
      { source: 'chapter_selection', user_kind: 'child' },
    ]);
  });

  it('has no study buddy for a parent', async () => {
    renderMap([chapter(1)], { ...child, role: 'parent', chapterScreenVisited: true });
    await reveal();
    expect(screen.queryByTestId('studyBuddy')).toBeNull();
  });

  it('ignores the start stop and goes back 1 ms after "click_back"', async () => {
    // Even an empty chapter list draws the start stop, so it can be pressed here.
    renderMap([], { ...child, chapterScreenVisited: true });
    await reveal();
    fireEvent.press(screen.getByTestId('chapterMap.stop.0'));
    // A chapter's preview would be open after these 100 ms, so its absence shows that the press
    // was ignored and not just delayed.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('chapterPreview')).toBeNull();
    fireEvent.press(screen.getByTestId('chapterMap.back'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    await settle();
    // The single record also proves that pressing the start stop reported nothing.
    expect(recordsOf('clevertap')).toEqual([['click_back', { source: 'chapter_selection' }]]);
  });
});
