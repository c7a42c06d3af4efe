/*
 * Renders the two collection screens in a provider tree and checks what they show and where
 * presses lead. CollectionContent gets its bookmarks as preloaded store state, while Koleksiku
 * fills its list from a mocked GraphQL answer. The query mock, the navigation double and the
 * platform doubles are module-level and shared, so the outer beforeEach clears them and activates
 * the texts before every test. Assertions then read the rendered tree, the last navigate call and
 * the recorded analytics.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Bookmark } from '@/core/content/getBookmarkContent';
import { updateBookmarkContent } from '@/core/content/updateBookmarkContent';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { initialUserRecord } from '@/core/store/userRecord';
import { showToast } from '@/core/toast/showToast';
import { fakeNavigation } from '@/test/fakeNavigation';
import { analyticsDouble, recordsOf, remoteConfigDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CollectionContent } from './CollectionContent';
import { Koleksiku } from './Koleksiku';
import { LoaderCount } from '@/test/LoaderCount';

// Jest hoists these mocks above the imports, so the graphqlClient imported above is already this
// object and its query can be cast to a mock below.
jest.mock('@/core/graphql/graphqlClient', () => ({ graphqlClient: { query: jest.fn(), mutate: jest.fn() } }));
jest.mock('@/core/toast/showToast');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.requireActual('@/test/fakeNavigation').useFocusOnMount,
}));
jest.mock('@/core/platform/screenOrientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

const query = graphqlClient.query as jest.Mock;
const navigation = fakeNavigation();

/**
 * `extra` is spread last and replaces whole fields, so `{ learningUnit: null }` removes the entire
 * unit. The 75 seconds are what the cards show as 01:15.
 */
const video = (id: string, extra: Partial<Bookmark> = {}): Bookmark => ({
  content_id: `lu-${id}`,
  content_type: 'video',
  subject_name: 'matematika',
  parent_id: `sub-${id}`,
  topic_id: `node-${id}`,
  learningUnit: {
    id: `lu-${id}`,
    title: `Video ${id}`,
    content: [{ thumbnail: `/${id}.png`, duration: 75 }],
  },
  ...extra,
});
/**
 * The page's own id and its parent's differ on purpose: pressing the card must open `summary-1`,
 * not `page-1`. With no content element it has no running time either.
 */
const summaryPage = (id: string): Bookmark => ({
  content_id: `page-${id}`,
  content_type: 'summary',
  subject_name: 'matematika',
  parent_id: 'summary-1',
  learningUnit: { id: `page-${id}`, title: `Page ${id}`, content: [] },
});
const subjects = [
  { tag: 'matematika', title: 'Matematika', collectionImage: '/m.png' },
  { tag: 'ipa', title: 'IPA', collectionImage: '/i.png' },
];
/**
 * The 'ipa' video sits between two 'matematika' items, so card positions differ from bookmark
 * positions: Video b is bookmark 3 but card 2.
 */
const seeded = [video('a'), summaryPage('1'), video('x', { subject_name: 'ipa' }), video('b')];

function renderContent(bookmarks: Bookmark[] = seeded) {
  return renderWithProviders(
    <CollectionContent
      navigation={navigation as never}
      route={{ key: 'k', name: 'CollectionContent', params: { subjectTag: 'matematika' } } as never}
    />,
    {
      preloadedState: {
        user: { ...initialUserRecord, role: 'child' },
        koleksiku: { loading: false, bookmarks, subjectList: subjects },
      },
    },
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern is anchored to the whole text, so the header, chips and badges stay out of the
 * result, which follows render order.
 */
const titles = () => screen.queryAllByText(/^(Video|Page) \w+$/).map((node) => node.props.children);
/**
 * The argument list of the latest navigate call, or undefined when there was none since the last
 * clear.
 */
const lastMove = () => navigation.navigate.mock.calls.at(-1);

// A list that changes redraws its rows on a timer of its own; held still, it cannot after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // mockReset also drops answers queued with the `Once` methods, so an unused one cannot leak into
  // the next test.
  query.mockReset();
  navigation.navigate.mockClear();
  analyticsDouble.clearSentRecords();
  remoteConfigDouble.activateRemoteValues({
    text: JSON.stringify({
      my_collection_tab_2: { en: 'Summary', id: 'Ringkasan' },
      chapter: { nocontent: { en: 'No Content available', id: 'Belum Ada konten' } },
    }),
  });
});

describe('a subject of the collection', () => {
  it("shows the subject's items under Semua and filters them by type", () => {
    renderContent();
    expect(screen.getByTestId('header.title').props.children).toBe('Matematika');
    expect(titles()).toEqual(['Video a', 'Page 1', 'Video b']);
    // The text is 'Ringkasan' but the badge shows capitals. The match is case-sensitive and must
    // be unique, so it finds the badge of Page 1 alone.
    expect(screen.getByText('RINGKASAN')).toBeTruthy();
    // Two of the three cards carry a time: 75 seconds is 1 minute 15. The summary page has no
    // duration to show.
    expect(screen.getAllByText('01:15')).toHaveLength(2);
    // The video tab has no text in this table: its chip and badge are empty.
    expect(screen.getByTestId('collectionContent.chip.video')).toBeTruthy();

    press('collectionContent.chip.video');
    expect(titles()).toEqual(['Video a', 'Video b']);
    press('collectionContent.chip.summary');
    expect(titles()).toEqual(['Page 1']);
    press('collectionContent.chip.Semua');
    expect(titles()).toEqual(['Video a', 'Page 1', 'Video b']);
  });

  it('opens a video with its place and the next card, a summary page at its summary', () => {
    renderContent();
    press('collectionContent.item.0');
    expect(lastMove()).toEqual([
      'VideoPlayer',
      {
        id: 'lu-a',
        nodeId: 'node-a',
        subChapterId: 'sub-a',
        nextItem: { id: 'page-1', type: 'summary' },
        thumbnail: '/a.png',
      },
    ]);
    // Card 2 is the last one shown, so nothing follows it.
    press('collectionContent.item.2');
    expect(lastMove()?.[1]).toMatchObject({ id: 'lu-b', nextItem: {} });
    press('collectionContent.item.1');
    expect(lastMove()).toEqual(['ChapterSummary', { summaryId: 'summary-1' }]);
    // Under a chip, what follows is the next card shown.
    press('collectionContent.chip.video');
    press('collectionContent.item.0');
    // The same video led to `page-1` under Semua; with the summary filtered out, the next card is
    // Video b.
    expect(lastMove()?.[1]).toMatchObject({ nextItem: { id: 'lu-b', type: 'video' } });
    expect(recordsOf('firebase')).toEqual([]);
  });

  it('shows the no-content toast for a video without a unit', () => {
    // A bookmark without a unit still gets a card, so it can be pressed, but the press must end in
    // the toast instead of the player.
    renderContent([video('a', { learningUnit: null })]);
    press('collectionContent.item.0');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'failure', text1: 'Belum Ada konten' }),
    );
  });

  it.each([
    ['Semua', undefined, ['Page 1', 'Video b']],
    ['a chip', 'collectionContent.chip.video', ['Video b']],
  ])('drops an item cleared elsewhere under %s', async (_name, chip, left) => {
    // The change is dispatched straight to the store, with no press on the screen, as if another
    // screen had made it. act waits for the dispatch and the redraw.
    const { store } = renderContent();
    if (chip) press(chip);
    await act(async () => {
      await store.dispatch(updateBookmarkContent('lu-a'));
    });
    expect(titles()).toEqual(left);
    // The chip of a type whose last item went is gone.
    await act(async () => {
      await store.dispatch(updateBookmarkContent('page-1'));
    });
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // one to use for absence.
    expect(screen.queryByTestId('collectionContent.chip.summary')).toBeNull();
  });
});

describe('the collection by subject', () => {
  // The default grade is an empty string, which makes the screen fall back to g4. LoaderCount is
  // rendered beside the screen under the same providers, so the loader's state can be read as
  // text.
  function renderKoleksiku(grade = '') {
    return renderWithProviders(
      <>
        <Koleksiku navigation={navigation as never} route={{ key: 'k', name: 'Koleksiku' } as never} />
        <LoaderCount />
      </>,
      { preloadedState: { user: { ...initialUserRecord, role: 'child', class: grade } } },
    );
  }

  // Runs after the outer beforeEach. In g4 'matematika' comes before 'ipa', the reverse of the
  // bookmarks answered below, which tells the two orders apart.
  beforeEach(() => {
    remoteConfigDouble.activateRemoteValues({
      kx_subject_data: JSON.stringify({
        g4: { matematika: subjects[0], ipa: subjects[1] },
        g5: { ipa: { title: 'IPA 5' } },
      }),
      text: JSON.stringify({ library: { koleksiku: { emptyStateContent: { id: 'Kosong', en: 'Empty' } } } }),
    });
  });

  it('loads once with the grade, or g4, and shows a card per subject that opens it', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until `answer` is called, which holds the screen in its loading state
    // long enough to check it.
    query.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderKoleksiku();
    // While loading an empty list nothing shows, under the loader.
    expect(screen.queryByTestId('koleksiku.empty')).toBeNull();
    expect(screen.getByTestId('loader.count').props.children).toBe('1');
    await act(async () =>
      answer({ data: { getBookmarks: [video('x', { subject_name: 'ipa' }), video('a')] } }),
    );
    expect(screen.getByTestId('loader.count').props.children).toBe('0');
    // Cards follow the order in which subjects first appear in the bookmarks, not their order in
    // the subject table.
    expect(screen.getAllByText(/^(Matematika|IPA)$/).map((n) => n.props.children)).toEqual([
      'IPA',
      'Matematika',
    ]);
    press('koleksiku.subject.matematika');
    expect(lastMove()).toEqual(['CollectionContent', { subjectTag: 'matematika' }]);
    expect(query).toHaveBeenCalledTimes(1);

    press('header.back');
    expect(recordsOf('firebase')).toEqual([['click_back', { source: 'library_bookmark_subject' }]]);
  });

  it('shows the empty state for no bookmarks, and after a failed first load', async () => {
    query.mockResolvedValueOnce({ data: { getBookmarks: [] } });
    const { unmount } = renderKoleksiku('g5');
    // An empty async act lets the settled query and the renders it causes finish before the
    // assertions.
    await act(async () => {});
    expect(screen.getByText('Kosong')).toBeTruthy();
    unmount();

    // The screen swallows the rejection and still hides the loader, so the count must be back at 0
    // with the empty state showing.
    query.mockRejectedValueOnce(new Error('offline'));
    renderKoleksiku();
    await act(async () => {});
    expect(screen.getByTestId('koleksiku.empty')).toBeTruthy();
    expect(screen.getByTestId('loader.count').props.children).toBe('0');
  });
});
