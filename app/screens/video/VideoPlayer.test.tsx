/*
 * Runs the player against a double of its video view, so a test plays the native side itself by
 * calling the onLoad, onProgress, onEnd and onError props the player handed over. The results are
 * read from the double's recorded seeks and props, the GraphQL spies, the analytics records and
 * the fake navigation. Network and app state changes come in through listeners captured by the
 * mocks below. Most tests open the page with a ready answer; those about failures, pending loads
 * or drawing ahead prepare the query and store themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_VIDEO_CONTENT } from '@/core/store/actionKinds';
import { apiActionSuccess } from '@/core/store/apiActions';
import { createMemoryStore } from '@/core/store/createAppStore';
import { initialUserRecord } from '@/core/store/userRecord';
import { interactionsHeld } from '@/core/utils/holdInteractions';
import { RehearsalContext } from '@/hooks/rehearsal';
import { navigation, resetNavigation, setRouteParams } from '@/test/fakeNavigation';
import { recordsOf, remoteConfigDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getVideoContent } from './getVideoContent';
import { VideoPlayer } from './VideoPlayer';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
// Without a factory, Jest takes the double from the __mocks__ folder beside the module.
jest.mock('./VideoView');
// The Android branch, which the web takes too; the iOS one has a file of its own.
jest.mock('@/core/layout/platformValues', () => ({
  ...jest.requireActual('@/core/layout/platformValues'),
  isIOS: false,
  isAndroid: true,
}));
/**
 * The mock prefix is required: Jest lifts the factory above this declaration and refuses outside
 * variables with other names. The variable is filled when the player subscribes, so a test can
 * call it only after rendering.
 */
let mockNetwork: ((connected: boolean) => void) | undefined;
jest.mock('@/core/platform/connectivity', () => ({
  connectivity: {
    // Reports a connection at the start, so playback is not paused before a test changes the
    // network itself.
    query: async () => true,
    onChange: (listener: (connected: boolean) => void) => {
      mockNetwork = listener;
      return () => {};
    },
  },
}));
let mockAppState: ((state: string) => void) | undefined;
jest.mock('@/core/platform/appState', () => ({
  // Keeps the most recent listener, which lets a test send the player to the background or bring
  // it back.
  onAppStateChange: (listener: (state: string) => void) => {
    mockAppState = listener;
    return () => {};
  },
}));

// The double the player draws, not a second copy of its file.
const { videoViewDouble } = jest.requireMock<typeof import('./__mocks__/VideoView')>('./VideoView');

const UNIT = 'lu-1';
/**
 * By default a unit stopped at 95 of 300 seconds and not complete, so it has a position to resume
 * from. Passing other users data changes the saved position, the completion or the bookmark.
 */
const unit = (users: Record<string, unknown> | null = { last_watched_seconds: 95, is_complete: false }) => ({
  id: UNIT,
  title: 'Nilai Tempat',
  type: 'video',
  thumbnail: null,
  shortId: 'V1',
  users,
  content: [
    { id: 'm1', title: 'Nilai Tempat', videoUrl: 'https://cdn.tullamo.id/v/master.m3u8', duration: 300 },
  ],
  metaInfo: { subjectIds: ['lp-math'], subjectNames: ['matematika'] },
});

const query = jest.spyOn(graphqlClient, 'query');
const mutate = jest.spyOn(graphqlClient, 'mutate');
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
/**
 * The variables of each mutation in the order sent, including those that were rejected.
 */
const writes = () => mutate.mock.calls.map(([options]) => options.variables as Record<string, unknown>);

// The double has to be cleared as well: openPlayer waits for its props to be defined, and props
// left over from the previous test would end that wait too early.
beforeEach(() => {
  resetNavigation();
  (navigation as unknown as { getState: () => unknown }).getState = () => ({ routes: [{}, {}] });
  videoViewDouble.reset();
  remoteConfigDouble.resetRemoteConfig();
  query.mockReset();
  mutate.mockReset();
  toast.mockClear();
  // Echoes the variables back as the saved record, so a write succeeds unless a test replaces this
  // answer.
  mutate.mockImplementation(async ({ variables }) => ({ data: { upsertUserContent: variables } }));
});

// Writes go out only for a signed-in account.
const signedInStore = () =>
  createMemoryStore({ user: { ...initialUserRecord, uid: 'child-1', token: 'token' } } as never);

/**
 * The answer and the parameters must be in place before rendering, since the player asks for its
 * unit as soon as it mounts. Waiting for the double's props means the unit has arrived and the
 * video view is drawn; the video itself counts as loaded only after load().
 */
async function openPlayer(params: Record<string, unknown>, answer = unit()) {
  query.mockImplementation(async () => ({ data: { learningUnit: answer } }) as never);
  setRouteParams(params);
  const store = signedInStore();
  const view = renderWithProviders(<VideoPlayer />, { store });
  await waitFor(() => expect(videoViewDouble.props).toBeDefined());
  return { ...view, store };
}

/**
 * Stands for the native view's loaded event with a 300-second video and one track per height. It
 * runs inside act so the state it changes is applied before the next expectation.
 */
const load = (tracks: number[] = [720, 360]) =>
  act(() =>
    videoViewDouble.props!.onLoad({
      duration: 300,
      currentTime: 0,
      videoTracks: tracks.map((height) => ({ height })),
    }),
  );
const progress = (currentTime: number) => act(() => videoViewDouble.props!.onProgress({ currentTime }));
/**
 * The jump, play, bookmark and share buttons are pressed only after this, once the controls are on
 * screen.
 */
const showControls = () => fireEvent.press(screen.getByTestId('videoPlayer.showControls'));

describe('VideoPlayer', () => {
  it('resumes on Android, reports the start and jumps within the video', async () => {
    await openPlayer({ id: UNIT, nodeId: 'n1', subChapterId: 's1' });
    load();
    // The seek to the saved 95 seconds comes only with the load event, when the view can accept a
    // position.
    expect(videoViewDouble.seeks).toEqual([95]);
    expect(recordsOf('firebase')).toContainEqual([
      'start_video',
      { source: 'video-Nilai_Tempat', type: 'video', content_id: 'V1', video_source: 'kelvra' },
    ]);
    progress(10);
    showControls();
    fireEvent.press(screen.getByTestId('videoPlayer.back15'));
    // From 10 seconds, 15 back would be -5, so the jump stops at 0.
    expect(videoViewDouble.seeks.at(-1)).toBe(0);
    progress(295.2);
    fireEvent.press(screen.getByTestId('videoPlayer.forward15'));
    // From 295.2, 15 forward would be 310.2, so the jump stops at the duration of 300.
    expect(videoViewDouble.seeks.at(-1)).toBe(300);
    progress(174.3);
    // 300 - 174.3 leaves 125.7 seconds, cut to 125 and shown as 02:05. Cutting the position to 174
    // first would give 126 and show 02:06.
    expect(screen.getByTestId('videoPlayer.remaining')).toHaveTextContent('02:05');
    fireEvent.press(screen.getByTestId('videoPlayer.playPause'));
    expect(videoViewDouble.props!.paused).toBe(true);
  });

  it.each([
    ['losing the network', () => mockNetwork!(false)],
    ['going to the background', () => mockAppState!('background')],
  ])('pauses on %s and stays paused when it comes back', async (_name, happen) => {
    await openPlayer({ id: UNIT });
    load();
    act(happen);
    expect(videoViewDouble.props!.paused).toBe(true);
    // Both signals recover together, and the video must still wait for the viewer to press play.
    act(() => {
      mockNetwork!(true);
      mockAppState!('active');
    });
    expect(videoViewDouble.props!.paused).toBe(true);
  });

  // The writes are filtered by is_complete so that a progress write does not disturb the count.
  // The spaces in the title become underscores in the name passed to the end page, and the null
  // thumbnail of the unit is expected there as undefined.
  it('writes one completion at the end, opens the end page and replays without a second one', async () => {
    const view = await openPlayer({
      id: UNIT,
      quizId: 'q1',
      nodeId: 'n1',
      subChapterId: 's1',
      nextItem: { id: 'n2', type: 'node' },
    });
    load();
    await act(async () => videoViewDouble.props!.onEnd());
    expect(writes().filter((w) => w.is_complete)).toEqual([
      {
        subject_id: 'lp-math',
        subject_name: 'matematika',
        content_id: UNIT,
        content_type: 'video',
        is_complete: true,
        parentId: 's1',
        parent_id: 's1',
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('VideoEndPage', {
      thumbnail: undefined,
      quizId: 'q1',
      subChapterId: 's1',
      nextItem: { id: 'n2', type: 'node' },
      nodeId: 'n1',
      id: UNIT,
      videoTitle: 'video-Nilai_Tempat',
      videoShortId: 'V1',
    });

    // Fake timers are switched on only after the first end has been handled. The same mounted
    // player then gets a reload value, as a replay from the end page would give it: it seeks to 0
    // at once and is playing after 100 milliseconds. Real timers return before the next awaited
    // step.
    jest.useFakeTimers();
    setRouteParams({ id: UNIT, quizId: 'q1', nodeId: 'n1', subChapterId: 's1', reload: 1000 });
    view.rerender(<VideoPlayer />);
    expect(videoViewDouble.seeks.at(-1)).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(videoViewDouble.props!.paused).toBe(false);
    jest.useRealTimers();
    await act(async () => videoViewDouble.props!.onEnd());
    // The count is still one after a second end, so the player has to remember that this unit was
    // already completed.
    expect(writes().filter((w) => w.is_complete)).toHaveLength(1);
  });

  // A saved position of 300 equals the duration. Resuming there would end the video at once, so no
  // seek is made, and the end page must still open although nothing is written.
  it('writes no completion for a finished video and starts it at its beginning', async () => {
    await openPlayer({ id: UNIT }, unit({ last_watched_seconds: 300, is_complete: true }));
    load();
    expect(videoViewDouble.seeks).toEqual([]);
    await act(async () => videoViewDouble.props!.onEnd());
    expect(writes().filter((w) => w.is_complete)).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('VideoEndPage', expect.objectContaining({ id: UNIT }));
  });

  it('on leaving raises the chapter flag and saves the whole seconds watched', async () => {
    const { unmount } = await openPlayer({ id: UNIT, subChapterId: 's1' });
    load();
    progress(42.9);
    // Leaving is what triggers this write. The position 42.9 is cut to 42, not rounded to 43, and
    // the request is awaited because it goes out after the component is gone.
    unmount();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toEqual({
      content_id: UNIT,
      content_type: 'video',
      last_watched_seconds: 42,
      parentId: 's1',
      parent_id: 's1',
      subject_name: 'matematika',
    });
  });

  it.each([
    ['neither id', {}, unit()],
    ['no playable entry', { id: UNIT }, { ...unit(), content: [] }],
  ])('with %s goes back with the failure notice', async (_name, params, answer) => {
    // Renders directly instead of using openPlayer, which would wait for a video view that these
    // cases never draw.
    query.mockImplementation(async () => ({ data: { learningUnit: answer } }) as never);
    setRouteParams(params);
    renderWithProviders(<VideoPlayer />);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Something went wrong.', type: 'failure' }),
    );
  });

  it('takes the node and quiz from a link and plays the node’s first video', async () => {
    query.mockImplementation(
      async () =>
        ({
          data: {
            learningPlan: { content: [{ learningUnit: unit() }, { assessmentPlan: { id: 'q-node' } }] },
          },
        }) as never,
    );
    // With deeplink set, topicId n9 takes the place of nodeId, and assessmentId q9 wins over the
    // q-node quiz found in the node's own content. No unit id was given, so the end page gets an
    // undefined id even though a unit was played.
    setRouteParams({ deeplink: true, topicId: 'n9', assessmentId: 'q9', nodeId: 'ignored' });
    renderWithProviders(<VideoPlayer />);
    await waitFor(() => expect(videoViewDouble.props).toBeDefined());
    expect(query.mock.calls[0]![0].variables).toEqual({ id: 'n9' });
    await act(async () => videoViewDouble.props!.onEnd());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'VideoEndPage',
      expect.objectContaining({ nodeId: 'n9', quizId: 'q9', id: undefined }),
    );
  });

  it('drops a removed bookmark from the collection with a warning at the top', async () => {
    const { store } = await openPlayer({ id: UNIT, subChapterId: 's1' }, unit({ is_bookmark: 1 }));
    // Filled after opening and before the press, so there is a collection to remove from. The
    // entry x shows that only the matching unit is dropped.
    store.dispatch({
      type: 'GET_BOOKMARKS_API_SUCCESS',
      payload: { data: [{ content_id: UNIT }, { content_id: 'x' }] },
    });
    load();
    showControls();
    mutate.mockResolvedValueOnce({ data: { upsertUserContent: { is_bookmark: 0 } } });
    fireEvent.press(screen.getByTestId('videoPlayer.bookmark'));
    await waitFor(() => expect(store.getState().koleksiku.bookmarks).toEqual([{ content_id: 'x' }]));
    expect(writes()[0]).toMatchObject({ is_bookmark: 0 });
    // The other flag must stay out of the write, so that changing a bookmark cannot overwrite it.
    expect(writes()[0]).not.toHaveProperty('is_helpful');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning', position: 'top' }));
  });

  it('keeps share without a node, and answers the refused share with the failure notice', async () => {
    await openPlayer({ id: UNIT, subChapterId: 's1' });
    load();
    showControls();
    // Set after the unit has loaded, so the single rejection is used up by the share request and
    // not by the load.
    query.mockRejectedValueOnce(
      new Error('Variable "$topicId" of required type "String!" was not provided.'),
    );
    fireEvent.press(screen.getByTestId('videoPlayer.share'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Something went wrong.', type: 'failure' }),
      ),
    );
    expect(query.mock.calls.at(-1)![0].variables).toMatchObject({ learningUnitId: UNIT, topicId: undefined });
    // A failed share shows a notice but must not close the player, unlike a failed load.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A stored failure must not be taken as the answer for this visit. The player asks again, and
  // the successful load clears the error kept under the same unit.
  it('plays a unit whose earlier load failed once the back end answers again', async () => {
    const store = createMemoryStore();
    store.dispatch({ type: 'GET_VIDEO_CONTENT_API_FAILURE', error: { id: UNIT, error: new Error('down') } });
    query.mockImplementation(async () => ({ data: { learningUnit: unit() } }) as never);
    setRouteParams({ id: UNIT });
    renderWithProviders(<VideoPlayer />, { store });
    await waitFor(() => expect(videoViewDouble.props).toBeDefined());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().videoPlayer.videoContent[UNIT]?.error).toBeUndefined();
  });

  it('keeps a completion and a progress the network lost, one write for the unit, and still opens the end page', async () => {
    const { store, unmount } = await openPlayer({ id: UNIT, subChapterId: 's1' });
    load();
    // Rejects every write from here on, with the kind of error fetch raises when the network is
    // down.
    mutate.mockRejectedValue(new TypeError('Failed to fetch'));
    await act(async () => videoViewDouble.props!.onEnd());
    expect(navigation.navigate).toHaveBeenCalledWith('VideoEndPage', expect.objectContaining({ id: UNIT }));
    unmount();
    // Two attempts are made, the completion at the end and the progress on leaving. Both concern
    // the same unit, so they are kept as one entry carrying both values. No progress event was
    // sent, so the 300 comes from reaching the end.
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(2));
    expect(store.getState().unsentWrites.writes).toEqual([
      expect.objectContaining({
        uid: 'child-1',
        contentId: UNIT,
        variables: expect.objectContaining({ is_complete: true, last_watched_seconds: 300 }),
      }),
    ]);
  });

  // The press that opens the player asks for the unit first; the player takes that load up.
  it.each<[string, (answer: { resolve: (v: never) => void; reject: (e: Error) => void }) => void, boolean]>([
    ['a playable unit plays', ({ resolve }) => resolve({ data: { learningUnit: unit() } } as never), true],
    [
      'an answer without a video leaves',
      ({ resolve }) => resolve({ data: { learningUnit: { ...unit(), content: [] } } } as never),
      false,
    ],
    ['a failed load leaves', ({ reject }) => reject(new Error('down')), false],
  ])('takes up the load its press started: %s, asking once', async (_name, answer, plays) => {
    // Holds the handles of the pending request, so the test decides when the answer arrives. That
    // keeps the load open while the player mounts, which is the situation under test.
    let answerWith: { resolve: (v: never) => void; reject: (e: Error) => void } | undefined;
    query.mockImplementation(
      () => new Promise((resolve, reject) => (answerWith = { resolve, reject })) as never,
    );
    const store = signedInStore();
    // Starts the load before the page exists. The catch is needed for the failing case, whose
    // rejection would otherwise go unhandled.
    void store.dispatch(getVideoContent(UNIT)).catch(() => {});
    setRouteParams({ id: UNIT });
    renderWithProviders(<VideoPlayer />, { store });
    await act(async () => answer(answerWith!));
    if (plays) await waitFor(() => expect(videoViewDouble.props).toBeDefined());
    else await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // A second request would mean the player had ignored the load already in progress.
    expect(query).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the video loads', () => load()],
    ['the view fails', () => act(() => videoViewDouble.props!.onError(new Error('decode')))],
  ])('holds other areas’ code back until %s, and not after it is left', async (_name, end) => {
    // The first visit ends the hold by the event under test. The second never loads, so only
    // unmounting can release it; a hold left behind would keep blocking work after the page is
    // gone.
    const { unmount } = await openPlayer({ id: UNIT });
    expect(interactionsHeld()).toBe(true);
    end();
    expect(interactionsHeld()).toBe(false);
    unmount();
    const again = await openPlayer({ id: UNIT });
    expect(interactionsHeld()).toBe(true);
    again.unmount();
    expect(interactionsHeld()).toBe(false);
  });

  it('drawn ahead off the page, with the unit already in, loads, reports, writes and plays nothing', async () => {
    const store = signedInStore();
    // The unit is put in the store beforehand so the view can be drawn without a request, making
    // any query a fault of the rehearsal itself.
    store.dispatch(apiActionSuccess(GET_VIDEO_CONTENT.SUCCESS, { id: UNIT, data: unit() }));
    setRouteParams({ id: UNIT, subChapterId: 's1' });
    // A starting count, so that only records added by this render matter.
    const reported = recordsOf('firebase').length;
    const { unmount } = renderWithProviders(
      <RehearsalContext.Provider value>
        <VideoPlayer />
      </RehearsalContext.Provider>,
      { store },
    );
    await waitFor(() => expect(videoViewDouble.props).toBeDefined());
    unmount();
    // Lets work started by the unmount settle, so a late progress write would be caught by the
    // checks below.
    await act(async () => {});
    expect(query).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
    expect(recordsOf('firebase')).toHaveLength(reported);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(interactionsHeld()).toBe(false);
  });
});
