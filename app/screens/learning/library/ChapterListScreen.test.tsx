/*
 * Checks the chapter list screen in both variants against a real store, with the content requests
 * replaced by mocks. The mocked requests resolve without writing to the store, so what the screen
 * shows comes from the preloaded state or from actions a test dispatches itself. A probe rendered
 * beside the screen exposes the loader count and the refresh flag, which live in contexts and
 * can't be read from the store. Fake timers let the tests step through the refresh delay exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ContentEntry } from '@/core/content/contentRecords';
import { getChapters } from '@/core/content/getChapters';
import { getClasses } from '@/core/content/getClasses';
import { refreshActionTypes, useRefreshDispatch, useRefreshState } from '@/core/contexts/RefreshContext';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialAppSlice } from '@/core/store/slices/appReducer';
import { initialUserRecord } from '@/core/store/userRecord';
import { showToast } from '@/core/toast/showToast';
import { fakeNavigation } from '@/test/fakeNavigation';
import { remoteConfigDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ChapterListScreen } from './ChapterListScreen';
import { getBelajarChapterContent, getLatihanChapterContent } from './getChapterContent';
import { LoaderCount } from '@/test/LoaderCount';

/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function and not while the factory runs: the factory can run during the
  // imports, before the constant above has its value.
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.requireActual('@/test/fakeNavigation').useFocusOnMount,
}));
jest.mock('@/core/content/getChapters', () => ({ getChapters: jest.fn() }));
jest.mock('@/core/content/getClasses', () => ({ getClasses: jest.fn() }));
jest.mock('./getChapterContent', () => ({
  getBelajarChapterContent: jest.fn(),
  getLatihanChapterContent: jest.fn(),
}));
jest.mock('@/core/toast/showToast');
jest.mock('@/core/platform/screenOrientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

const chapter = (id: string, title = `Chapter ${id}`): ContentEntry => ({
  learningPlan: { id, type: 'chapter', title, shortId: `S-${id}` },
});
/**
 * With unit set to false the node has no learning unit, which is the case where a press has no
 * video to open.
 */
const node = (id: string, unit = true): ContentEntry => ({
  learningPlan: {
    id,
    type: 'node',
    title: `Node ${id}`,
    content: unit ? [{ learningUnit: { id: `lu-${id}`, content: [{ duration: 20 }] } }] : [],
  },
});
/**
 * The type can be overridden so that a summary can be built in the same shape as an ordinary
 * sub-chapter.
 */
const sub = (id: string, content: ContentEntry[], type = 'sub-chapter'): ContentEntry => ({
  learningPlan: { id, type, title: `Sub ${id}`, content },
});
/**
 * The order of subjectMap matters: math comes first, so it is the subject selected before any
 * press. The tags have to match the keys in subjectData, since a chip's title is looked up by
 * grade and tag.
 */
const classList = [
  {
    id: 'k4',
    key: 'g4',
    subjectMap: [
      { id: 'math', tag: 'matematika', shortId: 'M' },
      { id: 'sci', tag: 'ipa', shortId: 'I' },
    ],
  },
];
const subjectData = { g4: { matematika: { title: 'Matematika' }, ipa: { title: 'IPA' } } };

/**
 * Shows context values as text and offers a press that raises the refresh flag. It has to be
 * rendered under the same providers as the screen, or it would see other contexts.
 */
function Probe() {
  const refreshDispatch = useRefreshDispatch();
  return (
    <>
      <LoaderCount />
      <Text testID="refresh.flag">{String(useRefreshState().updateSubChapter)}</Text>
      <Text
        testID="refresh.set"
        onPress={() =>
          refreshDispatch({ type: refreshActionTypes.UPDATE, payload: { updateSubChapter: true } })
        }
      />
    </>
  );
}

/**
 * Takes the chapters keyed by subject id, not by tag, and stores them as already loaded. A grade
 * missing from classList, such as g9, gives a screen without subjects.
 */
function renderList(variant: 'belajar' | 'latihan', chapters: Record<string, ContentEntry[]>, grade = 'g4') {
  const entries = Object.fromEntries(
    Object.entries(chapters).map(([id, data]) => [id, { loading: false, data }]),
  );
  return renderWithProviders(
    <>
      <ChapterListScreen variant={variant} />
      <Probe />
    </>,
    {
      preloadedState: {
        user: { ...initialUserRecord, role: 'child', class: grade, language: 'id' },
        app: { ...initialAppSlice, classList, chapters: entries },
      },
    },
  );
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Lets promises that have already resolved, and the state updates they lead to, finish inside act.
 * It doesn't move the fake clock, so delayed work stays pending until a test advances the timers.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  remoteConfigDouble.resetRemoteConfig();
  // Remote values arrive as JSON strings, so both objects are serialised. This follows the reset,
  // which would otherwise wipe them.
  remoteConfigDouble.activateRemoteValues({
    text: JSON.stringify(defaultTexts),
    kx_subject_data: JSON.stringify(subjectData),
  });
  // Each mock returns a thunk whose promise the store's dispatch hands back, because the screen
  // chains then on the dispatched result. They are set again before each test since clearAllMocks
  // drops recorded calls but keeps an implementation that an earlier test installed.
  jest.mocked(getClasses).mockImplementation((() => () => Promise.resolve({ classList })) as never);
  jest.mocked(getChapters).mockImplementation((() => () => Promise.resolve([])) as never);
  for (const loader of [getBelajarChapterContent, getLatihanChapterContent]) {
    jest.mocked(loader).mockImplementation((() => () => Promise.resolve([])) as never);
  }
});
afterEach(() => jest.useRealTimers());

describe('the study list', () => {
  it("selects the grade's first subject, loads its chapters and each card's own content", async () => {
    renderList('belajar', { math: [chapter('c1'), chapter('c2')] });
    await settle();
    expect(getChapters).toHaveBeenCalledWith('math');
    // Comparing the whole call list also proves that no card asked twice and that the order
    // follows the chapters.
    expect(jest.mocked(getBelajarChapterContent).mock.calls).toEqual([['c1'], ['c2']]);
    expect(screen.getByTestId('belajar.chip.matematika').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The creation's loader is matched by the chapter request's end.
    expect(text('loader.count')).toBe('0');
  });

  it('a subject switch gives cards of the new chapters, each loading its own content', async () => {
    // Both subjects' chapters are in the store from the start, so the switch is tested as a change
    // of selection alone.
    renderList('belajar', { math: [chapter('c1')], sci: [chapter('s1')] });
    await settle();
    fireEvent.press(screen.getByTestId('belajar.chip.ipa'));
    await settle();
    expect(getChapters).toHaveBeenLastCalledWith('sci');
    expect(getBelajarChapterContent).toHaveBeenLastCalledWith('s1');
    expect(screen.queryByText('Chapter c1')).toBeNull();
    expect(screen.getByText('Chapter s1')).toBeTruthy();
  });

  it('without subjects for the grade: no chips, no chapter request, the empty state and no loader left', async () => {
    // No subject means no chapter request to end the loader. The count goes to 1 on creation and
    // returns to 0 when the class list request settles.
    renderList('belajar', {}, 'g9');
    await settle();
    expect(getChapters).not.toHaveBeenCalled();
    expect(screen.getByTestId('belajar.empty')).toBeTruthy();
    expect(text('loader.count')).toBe('0');
  });

  it('a disabled first subject is still selected and shown, without its chip', async () => {
    // Disabling works on the remote subject data, which decides the chips, whereas the selection
    // follows the class list. That is why math stays selected while its chip goes away.
    remoteConfigDouble.activateRemoteValues({
      kx_subject_data: JSON.stringify({
        g4: { matematika: { title: 'M', isDisabled: true }, ipa: { title: 'IPA' } },
      }),
    });
    renderList('belajar', { math: [chapter('c1')] });
    await settle();
    expect(getChapters).toHaveBeenCalledWith('math');
    expect(screen.queryByTestId('belajar.chip.matematika')).toBeNull();
    expect(screen.getByTestId('belajar.chip.ipa')).toBeTruthy();
  });

  it('the refresh flag reloads the chapters and every card a second later, then clears', async () => {
    renderList('belajar', { math: [chapter('c1')] });
    await settle();
    // Forgets the calls of the first load, so the assertions below can only be met by the reload.
    // The implementations stay in place.
    jest.mocked(getChapters).mockClear();
    jest.mocked(getBelajarChapterContent).mockClear();
    fireEvent.press(screen.getByTestId('refresh.set'));
    // One millisecond short of the delay: at 999 nothing may have been requested, and the next
    // single millisecond must start the reload.
    act(() => jest.advanceTimersByTime(999));
    expect(getChapters).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(getChapters).toHaveBeenCalledWith('math');
    expect(getBelajarChapterContent).toHaveBeenCalledWith('c1');
    // The flag has to drop back, or raising it a second time would be no change and would start no
    // reload.
    expect(text('refresh.flag')).toBe('false');
  });

  it('draws summaries and empty sub-chapters as nothing while counting them for the shading', async () => {
    const { store } = renderList('belajar', { math: [chapter('c1')] });
    act(() => {
      // The content goes in through the reducer's own action because the mocked loader puts
      // nothing in the store. In this array a is at position 0 and b at position 3, with the
      // summary and the empty sub-chapter between them.
      store.dispatch({
        type: 'GET_CHAPTER_CONTENT_API_SUCCESS',
        payload: {
          chapterId: 'c1',
          data: [
            sub('a', [node('n1')]),
            sub('sum', [node('x')], 'summary'),
            sub('empty', []),
            sub('b', [node('n2', false)]),
          ],
        },
      });
    });
    await settle();
    expect(screen.queryByTestId('belajar.subChapter.sum')).toBeNull();
    expect(screen.queryByTestId('belajar.subChapter.empty')).toBeNull();
    // The style is an array, so the check looks for an element with a background colour and
    // expects to find none.
    expect(screen.getByTestId('belajar.subChapter.a').props.style).not.toContainEqual(
      expect.objectContaining({ backgroundColor: expect.anything() }),
    );
    expect(screen.getByTestId('belajar.subChapter.b').props.style).toContainEqual({
      backgroundColor: 'rgb(255, 237, 186)',
    });
    // A node without a video says so and stays.
    fireEvent.press(screen.getByTestId('belajar.node.n2'));
    expect(showToast).toHaveBeenCalledWith({ text1: 'Belum Ada konten', type: 'failure' });
    // This has to come before n1 is pressed, since that press does navigate and would hide an
    // unwanted call made for n2.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('belajar.node.n1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VideoPlayer', {
      id: 'lu-n1',
      nodeId: 'n1',
      subChapterId: 'a',
      nextItem: {},
    });
  });
});

describe('the practice list', () => {
  it('covers each subject request with its own loader, and shows no empty state while loading', async () => {
    // Starts as an empty function so that it can be called before the promise exists; the
    // promise's executor then replaces it with the real resolve. Holding the request open this way
    // gives the test a loading phase it can end when it likes.
    let finish: (value: ContentEntry[]) => void = () => {};
    jest
      .mocked(getChapters)
      .mockImplementation(
        (() => () => new Promise<ContentEntry[]>((resolve) => (finish = resolve))) as never,
      );
    const { store } = renderList('latihan', {});
    await settle();
    // The practice list raises the loader for the math request itself, so the count is 1 as long
    // as that promise is pending.
    expect(text('loader.count')).toBe('1');
    act(() => {
      // The mocked request sends no actions, so the store has to be told by hand that loading has
      // begun. Without this the list is empty and idle, which is when the empty state shows.
      store.dispatch({ type: 'GET_CHAPTERS_API_REQUEST', payload: { subjectId: 'math' } });
    });
    expect(screen.queryByTestId('latihan.empty')).toBeNull();
    // The async act lets the handler chained to the request run, and that is what brings the count
    // from 1 to 0.
    await act(async () => finish([]));
    act(() => {
      // Ends the loading phase with zero chapters, the one combination in which the empty state
      // may appear.
      store.dispatch({ type: 'GET_CHAPTERS_API_SUCCESS', payload: { subjectId: 'math', data: [] } });
    });
    expect(text('loader.count')).toBe('0');
    expect(screen.getByTestId('latihan.empty')).toBeTruthy();
  });
});
