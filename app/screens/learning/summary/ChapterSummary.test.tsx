/*
 * Renders the summary reader with a mocked server client, a fake navigation and a double for the
 * hosted page, then checks what is shown, what is sent and which events are recorded. Loads are
 * answered from one shared record that a case may swap before rendering. Loading and bookmarking
 * finish in promises, so the cases press, settle, and only then look at the screen or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { graphqlClient } from '@/core/graphql/graphqlClient';
import { dynamicWidth } from '@/core/layout/layoutScaling';
import { systemWidth } from '@/core/layout/platformValues';
import { initialUserRecord } from '@/core/store/userRecord';
import { showToast } from '@/core/toast/showToast';
import { fakeNavigation } from '@/test/fakeNavigation';
import { analyticsDouble, hostedPageDouble, recordsOf } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ChapterSummary } from './ChapterSummary';
import { LoaderCount } from '@/test/LoaderCount';

// `query` gets a standing answer before each case, while `mutate` has none, so every case that
// bookmarks must queue its own result first.
jest.mock('@/core/graphql/graphqlClient', () => ({ graphqlClient: { query: jest.fn(), mutate: jest.fn() } }));
jest.mock('@/core/toast/showToast');
// Only `useFocusEffect` is replaced; everything else in the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.requireActual('@/test/fakeNavigation').useFocusOnMount,
}));
jest.mock('@/core/platform/screenOrientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

const query = graphqlClient.query as jest.Mock;
const mutate = graphqlClient.mutate as jest.Mock;
const SUMMARY = 'S';

/**
 * The default record bookmarks page 2 alone, so paging through it changes the icon from outline to
 * filled and back.
 */
const page = (n: number, bookmarked = 0, thumbnail: string | null = `/p${n}.png`) => ({
  learningUnit: {
    id: `p${n}`,
    type: 'summary',
    title: `Page ${n}`,
    thumbnail,
    content: [{ id: `c${n}`, content: `<p>text ${n}</p>` }],
    users: { is_bookmark: bookmarked },
  },
});
const record = (pages = [page(1), page(2, 1), page(3)]) => ({
  id: SUMMARY,
  type: 'summary',
  title: 'Ringkasan',
  metaInfo: { subjectIds: ['lp-m'], subjectNames: ['matematika'] },
  content: pages,
});

/**
 * The mocked query reads this variable when it is called, so assigning a new record is enough and
 * the mock need not be set again.
 */
let served = record();
function answerWith() {
  query.mockImplementation(async () => ({ data: { learningPlan: served } }));
}

const navigation = fakeNavigation();
/**
 * The bookmarks given here are preloaded into the `koleksiku` slice, so a case can check which of
 * them a cleared bookmark removes. They do not decide the icon: that case preloads `p1` and its
 * first press still sends 1.
 */
function renderReader(bookmarks: object[] = []) {
  return renderWithProviders(
    <>
      <ChapterSummary
        navigation={navigation as never}
        route={{ key: 'k', name: 'ChapterSummary', params: { summaryId: SUMMARY } } as never}
      />
      <LoaderCount />
    </>,
    {
      preloadedState: {
        user: { ...initialUserRecord, role: 'child', language: 'id' },
        koleksiku: { loading: false, bookmarks: bookmarks as never[], subjectList: [] },
      },
    },
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The empty async `act` lets promises that are already resolved run their callbacks, and applies
 * the state updates these make, before the next expectation.
 */
const settle = () => act(async () => {});
/**
 * Reads the raw `children`, so the heading must be passed as one string; text and numbers written
 * side by side in JSX would arrive as an array and match none of the expected values.
 */
const heading = () => screen.getByTestId('chapterSummary.heading').props.children;
const events = (name: string) => recordsOf('firebase').filter(([n]) => n === name);

// `mockReset` also discards results queued but not used, so none is left for the next case.
// `served` is restored because some cases replace it.
beforeEach(() => {
  analyticsDouble.clearSentRecords();
  hostedPageDouble.resetPages();
  served = record();
  answerWith();
  mutate.mockReset();
});

describe('the chapter summary reader', () => {
  it('loads the summary and pages through it, each button only where it can move', async () => {
    renderReader();
    await settle();
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { id: SUMMARY }, fetchPolicy: 'network-only' }),
    );
    expect(heading()).toBe('Page 1 (1/3)');
    expect(screen.getByTestId('chapterSummary.title').props.children).toBe('Ringkasan');
    expect(screen.getByTestId('chapterSummary.body')).toBeTruthy();

    // At the first page a press on the previous button must neither move the reader nor be
    // reported.
    press('chapterSummary.previous');
    expect(heading()).toBe('Page 1 (1/3)');
    expect(events('click_previous_page')).toHaveLength(0);
    press('chapterSummary.next');
    await settle();
    expect(heading()).toBe('Page 2 (2/3)');
    // Page 2 is bookmarked: its flag shows, and the new flag fetches the summary again.
    expect(screen.getByTestId('chapterSummary.bookmark.filled')).toBeTruthy();
    press('chapterSummary.next');
    await settle();
    expect(heading()).toBe('Page 3 (3/3)');
    press('chapterSummary.next');
    expect(heading()).toBe('Page 3 (3/3)');
    await settle();
    // The next button was pressed three times, but the third press came on the last page, so only
    // the two real moves are counted.
    expect(events('click_next_page')).toHaveLength(2);
    expect(screen.getByTestId('chapterSummary.bookmark.outline')).toBeTruthy();
  });

  it("draws the page's HTML with its own height step, from the pane's height to the one it posts", async () => {
    renderReader();
    await settle();
    // A function rather than a value, because the style changes once the page posts its height and
    // has to be read again.
    const box = () => screen.getByTestId('chapterSummary.body').props.style;
    // The short side less the margins, the heading line and the button bar.
    expect(box()).toEqual(
      expect.arrayContaining([{ height: systemWidth - 2 * dynamicWidth(25) - 24 - dynamicWidth(48) }]),
    );
    // The script injected after loading must post a message after 500 ms. The case does not wait
    // for it but plays the page's part itself, posting the height as the string "180", which has
    // to come out as the number 180.
    const first = hostedPageDouble.lastPage();
    first.finishLoad();
    expect(first.injected.join('\n')).toMatch(/setTimeout\(function \(\) \{[^}]*postMessage[^}]*\}, 500\)/);
    expect(first.injected.join('\n')).not.toContain('document.body.style.background');
    act(() => first.post('180'));
    expect(box()).toEqual(expect.arrayContaining([{ height: 180 }]));
    // The next page loads anew but keeps the last height until it posts its own.
    press('chapterSummary.next');
    await settle();
    // A different page object proves that turning the page loads a new hosted page instead of
    // changing the text in the old one.
    expect(hostedPageDouble.lastPage()).not.toBe(first);
    expect(box()).toEqual(expect.arrayContaining([{ height: 180 }]));
  });

  it('shows a one-page summary with both buttons inactive, and nothing for a summary without pages', async () => {
    served = record([page(1)]);
    const { unmount } = renderReader();
    await settle();
    expect(heading()).toBe('Page 1 (1/1)');
    press('chapterSummary.next');
    press('chapterSummary.previous');
    await settle();
    expect(heading()).toBe('Page 1 (1/1)');
    expect([...events('click_next_page'), ...events('click_previous_page')]).toHaveLength(0);
    // The first reader is taken down before the record changes, so only the new one is mounted
    // when the summary without pages is served.
    unmount();

    served = record([]);
    renderReader();
    await settle();
    // Without pages the heading is an empty string; no counter such as "(1/0)" may appear.
    expect(heading()).toBe('');
    expect(screen.queryByTestId('chapterSummary.body')).toBeNull();
  });

  it('bookmarks the page with the success toast, and clears it with the warning toast and the collection', async () => {
    const { store } = renderReader([{ content_id: 'p1' }, { content_id: 'v9' }]);
    await settle();
    mutate.mockResolvedValueOnce({ data: { upsertUserContent: { is_bookmark: 1 } } });
    press('chapterSummary.bookmark');
    await settle();
    // The summary's id goes out under both `parentId` and `parent_id`, and the subject's id and
    // name come from the summary's `metaInfo`, not from the page.
    expect(mutate.mock.calls[0][0].variables).toEqual({
      content_id: 'p1',
      content_type: 'summary',
      is_bookmark: 1,
      parentId: SUMMARY,
      parent_id: SUMMARY,
      subject_id: 'lp-m',
      subject_name: 'matematika',
    });
    expect(showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', position: 'top', isVisible: true }),
    );
    // The served record still has page 1 unmarked, so the filled icon cannot come from loading the
    // summary; it has to follow from the write.
    expect(screen.getByTestId('chapterSummary.bookmark.filled')).toBeTruthy();
    expect(screen.getByTestId('loader.count').props.children).toBe('0');

    mutate.mockResolvedValueOnce({ data: { upsertUserContent: { is_bookmark: 0 } } });
    press('chapterSummary.bookmark');
    await settle();
    expect(mutate.mock.calls[1][0].variables.is_bookmark).toBe(0);
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'warning', position: 'top' }));
    expect(screen.getByTestId('chapterSummary.bookmark.outline')).toBeTruthy();
    // Only the entry whose `content_id` is the page's id leaves the collection; the other bookmark
    // stays.
    expect(store.getState().koleksiku.bookmarks).toEqual([{ content_id: 'v9' }]);
  });

  it('keeps everything as it was when the bookmark write fails, only the loader hides', async () => {
    renderReader();
    await settle();
    // Calls made in earlier cases could still be recorded on this mock, and the expectation below
    // that no toast was shown would then fail.
    jest.mocked(showToast).mockClear();
    mutate.mockRejectedValueOnce(new Error('down'));
    press('chapterSummary.bookmark');
    await settle();
    expect(screen.getByTestId('chapterSummary.bookmark.outline')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader.count').props.children).toBe('0');
  });

  it('shows the picture again once a failed load is followed by a good one', async () => {
    // The rejection is used up by the first query; later ones get the standing answer again, which
    // is what lets the second load succeed.
    query.mockRejectedValueOnce(new Error('offline'));
    renderReader();
    await settle();
    expect(screen.queryByTestId('chapterSummary.picture')).toBeNull();
    expect(screen.getByTestId('loader.count').props.children).toBe('0');

    // Any later load (here: the one a new bookmark state brings) that succeeds clears the error.
    mutate.mockResolvedValueOnce({ data: { upsertUserContent: { is_bookmark: 1 } } });
    press('chapterSummary.bookmark');
    await settle();
    expect(heading()).toBe('Page 1 (1/3)');
    expect(screen.getByTestId('chapterSummary.picture')).toBeTruthy();
  });

  it('opens the picture in its modal, reporting each opening and the close', async () => {
    renderReader();
    await settle();
    press('chapterSummary.picture');
    await settle();
    expect(screen.getByTestId('summaryImage.picture')).toBeTruthy();
    press('summaryImage.close');
    await settle();
    expect(screen.queryByTestId('summaryImage.picture')).toBeNull();
    press('chapterSummary.picture');
    await settle();
    expect(events('click_image')).toHaveLength(2);
    // Each opening sends both a click and a popup event. The picture is closed only once and is
    // still open when the case ends, hence two openings against a single close.
    expect(events('view_popup').map(([, p]) => p)).toEqual([
      { popup_name: 'chapter_summary_image' },
      { popup_name: 'chapter_summary_image' },
    ]);
    expect(events('click_close')).toHaveLength(1);
  });
});
