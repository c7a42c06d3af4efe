/*
 * Checks the library hub and the suggestion tiles it contains, using a preloaded store and mocked
 * requests. Highlights and suggestions are put into the store up front, and the mocked requests
 * resolve without changing them, so each test controls exactly what is drawn. Navigation is
 * observed through a fake, and analytics through the records kept by a test double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getLearningHighlights } from '@/core/content/getLearningHighlights';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialLearningHighlightsSlice } from '@/core/store/slices/learningHighlightsReducer';
import { initialLearningSuggestionsSlice } from '@/core/store/slices/learningSuggestionsReducer';
import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';
import { fakeNavigation } from '@/test/fakeNavigation';
import { recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getLearningSuggestions } from '../suggestions/getLearningSuggestions';
import { LearningSuggestions } from '../suggestions/LearningSuggestions';
import { LibraryHub } from './LibraryHub';

const mockNavigation = fakeNavigation();
// The rest of the navigation module stays real; just the two hooks are replaced, so the components
// can render without a navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.requireActual('@/test/fakeNavigation').useFocusOnMount,
}));
jest.mock('@/core/content/getLearningHighlights', () => ({ getLearningHighlights: jest.fn() }));
jest.mock('../suggestions/getLearningSuggestions', () => ({ getLearningSuggestions: jest.fn() }));
jest.mock('@/core/platform/screenOrientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));

const user: UserRecord = { ...initialUserRecord, role: 'child', language: 'en', uid: 'kid', token: 't' };
/**
 * Both builders give bare learning plans, the form in which the suggestions slice holds its tiles.
 */
const video = (id: string) => ({ id, type: 'video', title: `Video ${id}`, visibility: 'published' });
const subChapter = (id: string) => ({ id, type: 'sub-chapter', title: `Sub ${id}`, visibility: 'published' });
/**
 * Each record starts with the event's name, so this picks out one event's records. Counting them
 * shows whether it was sent once, twice or not at all.
 */
const events = (name: string) => recordsOf('clevertap').filter(([n]) => n === name);
/**
 * Gives resolved promises and events sent without awaiting time to finish, which matters most
 * before checking that something did not happen.
 */
const settle = () => act(async () => {});

// The skeletons pulse on timers; held still, a pulse cannot redraw them after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Runs after the hook that installs the fake timers, as hooks run in the order they are declared.
// Texts are served after the reset so they survive it, and the recorded events are emptied so
// counts begin at zero.
beforeEach(() => {
  jest.clearAllMocks();
  remoteConfigDouble.resetRemoteConfig();
  serveTexts(defaultTexts);
  jest.requireMock('@/core/platform/analyticsSink').clearSentRecords();
  // A thunk that resolves without dispatching anything, so the highlights given to renderHub are
  // still in the store after the load.
  jest.mocked(getLearningHighlights).mockImplementation((() => () => Promise.resolve({})) as never);
  jest.mocked(getLearningSuggestions).mockImplementation((() => () => Promise.resolve([])) as never);
});

/**
 * The loading flag is passed separately from the highlights, so a test can show the loading state
 * without a request that is really pending.
 */
function renderHub(highlights: Record<string, unknown>, isLoading = false) {
  return renderWithProviders(<LibraryHub navigation={mockNavigation as never} route={{} as never} />, {
    preloadedState: {
      user,
      learningHighlights: { ...initialLearningHighlightsSlice, learningHighlights: highlights, isLoading },
    },
  });
}

describe('the library hub', () => {
  it('loads the highlights once and shows the streak and achievement lines', async () => {
    // The two values must turn up inside the sentences below, which shows that the placeholders of
    // the served texts are filled in: 7 as the number of days, Kuis A as the name.
    renderHub({ streak: 7, apName: 'Kuis A' });
    await settle();
    // The count is taken after settling, so a second load caused by a later render would be
    // caught.
    expect(getLearningHighlights).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('library.highlights.streak')).toHaveTextContent(
      'Wow! keep going, you’ve been studying for 7 days straight',
    );
    expect(screen.getByTestId('library.highlights.achievement')).toHaveTextContent(
      'You are really good on Kuis A! Keep improving yourself.',
    );
  });

  it('while loading shows one skeleton line and tells the suggestions to wait', async () => {
    renderHub({}, true);
    await settle();
    expect(screen.getByTestId('library.highlights.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('library.highlights.achievement')).toBeNull();
    // The hub's own loading holds the suggestions back. They must neither request anything nor
    // leave a gap, hence the check for their skeleton right after.
    expect(getLearningSuggestions).not.toHaveBeenCalled();
    expect(screen.getByTestId('learningSuggestions.skeleton')).toBeTruthy();
  });

  it('the collection opens without an event; the study entry reports its label', async () => {
    renderHub({});
    await settle();
    fireEvent.press(screen.getByTestId('library.koleksiku'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Koleksiku');
    fireEvent.press(screen.getByTestId('library.belajar'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Belajar');
    // The event is sent without holding up navigation, so it may not have been recorded yet when
    // navigate has already been called.
    await settle();
    expect(events('click_library_video')).toHaveLength(1);
    // Looks through the names of everything recorded, after the wait above, so a late event from
    // the first press would be found as well.
    expect(recordsOf('clevertap').map(([name]) => name)).not.toContain('click_library_koleksiku');
  });
});

describe('learning suggestion tiles', () => {
  // Renders the grid without the hub, with the tiles taken from the store and the props left to
  // each test.
  function renderGrid(list: unknown[], props: Parameters<typeof LearningSuggestions>[0] = {}) {
    return renderWithProviders(<LearningSuggestions {...props} />, {
      preloadedState: {
        user,
        learningSuggestions: { ...initialLearningSuggestionsSlice, suggestionsData: list },
      },
    });
  }

  it('a tile hands on the next tile; a sub-chapter opens the chapter page with itself alone', () => {
    renderGrid([subChapter('a'), subChapter('b')]);
    fireEvent.press(screen.getByTestId('learningSuggestions.tile.0'));
    // The pressed plan arrives wrapped as a content entry in a list of one, while the next tile is
    // passed on unwrapped.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ChapterPage', {
      subChapters: [{ learningPlan: subChapter('a') }],
      nextItem: subChapter('b'),
    });
    fireEvent.press(screen.getByTestId('learningSuggestions.tile.1'));
    // The last tile has no successor, so it passes an empty object where tile 0 passed b.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ChapterPage', {
      subChapters: [{ learningPlan: subChapter('b') }],
      nextItem: {},
    });
  });

  it('a given onPress replaces the event and the navigation', async () => {
    const onPress = jest.fn();
    renderGrid([video('v1')], { onPress });
    fireEvent.press(screen.getByTestId('learningSuggestions.tile.0'));
    // Without this wait the check for no events could pass just because an event had not been
    // recorded yet.
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(events('click_learning')).toEqual([]);
  });

  it('while the caller loads, stored tiles stay and no load starts', () => {
    // Stored tiles take precedence over the loading flag: the same flag with an empty store gives
    // the skeleton in the hub test above.
    renderGrid([video('v1')], { loading: true });
    expect(screen.getByTestId('learningSuggestions.tile.0')).toBeTruthy();
    expect(screen.queryByTestId('learningSuggestions.skeleton')).toBeNull();
    expect(getLearningSuggestions).not.toHaveBeenCalled();
  });
});
