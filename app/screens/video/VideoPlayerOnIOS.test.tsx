/*
 * Runs the whole player screen with the platform flag set to iOS, while the view is a double and
 * the unit and the playlist reader answer from stubs. A test sets its remote flag and playlist
 * answer, opens the screen, then calls the callbacks the screen handed to the double and checks
 * its source, chosen track and seeks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '@/core/graphql/graphqlClient';
import { resetNavigation, setRouteParams } from '@/test/fakeNavigation';
import { remoteConfigDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getVideoQualities } from './getVideoQualities';
import { VideoPlayer } from './VideoPlayer';

// The iOS branch of the player: the platform flag is read once at start, so it has a file of its own.
jest.mock('@/core/layout/platformValues', () => ({
  ...jest.requireActual('@/core/layout/platformValues'),
  isIOS: true,
  isAndroid: false,
}));
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('./VideoView');
jest.mock('./getVideoQualities', () => ({ getVideoQualities: jest.fn() }));
jest.mock('@/core/platform/connectivity', () => ({
  connectivity: { query: async () => true, onChange: () => () => {} },
}));

const { videoViewDouble } = jest.requireMock<typeof import('./__mocks__/VideoView')>('./VideoView');
const master = 'https://cdn.tullamo.id/v/master.m3u8';
/**
 * The 95 watched seconds give the first test something to catch: it expects no seek after load, so
 * a resume on iOS would fail it.
 */
const unit = {
  id: 'lu-1',
  type: 'video',
  shortId: 'V1',
  users: { last_watched_seconds: 95, is_complete: false },
  content: [{ id: 'm1', title: 'Nilai Tempat', videoUrl: master, duration: 300 }],
  metaInfo: {},
};

beforeEach(() => {
  resetNavigation();
  videoViewDouble.reset();
  remoteConfigDouble.resetRemoteConfig();
  jest.spyOn(graphqlClient, 'query').mockResolvedValue({ data: { learningUnit: unit } } as never);
  // After the reset the reader returns undefined, so a test that turns the flag on gives it an
  // answer before open().
  jest.mocked(getVideoQualities).mockReset();
});

/**
 * The parameters go in before the render because the screen reads them in its first draw; the view
 * appears only once a source URL is known, hence the wait.
 */
async function open() {
  setRouteParams({ id: 'lu-1' });
  renderWithProviders(<VideoPlayer />);
  await waitFor(() => expect(videoViewDouble.props).toBeDefined());
}
/**
 * Reports no tracks, so the qualities a test sees listed can come only from the playlist answer.
 */
const load = () =>
  act(() => videoViewDouble.props!.onLoad({ duration: 300, currentTime: 0, videoTracks: [] }));

describe('VideoPlayer on iOS', () => {
  it('starts at 0, lists the playlist qualities and keeps the second across a switch', async () => {
    remoteConfigDouble.activateRemoteValues({ flag: JSON.stringify({ showIOSVideoResolutions: true }) });
    // Two segments share 360p: the list must show that height once, and choosing it must take the
    // first of them, v_360p_a, resolved against the master's folder.
    jest.mocked(getVideoQualities).mockResolvedValue({
      segments: [{ url: 'v_360p_a.m3u8' }, { url: 'v_720p_a.m3u8' }, { url: 'v_360p_b.m3u8' }],
    });
    await open();
    expect(getVideoQualities).toHaveBeenCalledWith(master);
    expect(videoViewDouble.props!.source.uri).toBe(master);
    load();
    expect(videoViewDouble.seeks).toEqual([]);
    act(() => videoViewDouble.props!.onProgress({ currentTime: 200.7 }));
    fireEvent.press(screen.getByTestId('videoPlayer.showControls'));
    fireEvent.press(screen.getByTestId('videoPlayer.quality'));
    expect(screen.getAllByTestId(/^qualitySheet\.option\./).map((o) => o.props.testID)).toEqual([
      'qualitySheet.option.AUTO',
      'qualitySheet.option.720p',
      'qualitySheet.option.360p',
    ]);
    fireEvent.press(screen.getByTestId('qualitySheet.option.360p'));
    await waitFor(() =>
      expect(videoViewDouble.props!.source.uri).toBe('https://cdn.tullamo.id/v/v_360p_a.m3u8'),
    );
    expect(videoViewDouble.props!.selectedVideoTrack).toEqual({ type: 'resolution', value: '360' });
    // The new source makes a fresh view; on its load the screen seeks to the second kept at the
    // choice, 200 from the reported 200.7.
    load();
    expect(videoViewDouble.seeks).toEqual([200]);
    expect(screen.getByTestId('videoPlayer.qualityBadge')).toHaveTextContent('360p');
  });

  it('without the switch plays at once, offers no qualities and shows AUTO', async () => {
    await open();
    expect(getVideoQualities).not.toHaveBeenCalled();
    expect(videoViewDouble.props!.source.uri).toBe(master);
    load();
    fireEvent.press(screen.getByTestId('videoPlayer.showControls'));
    expect(screen.getByTestId('videoPlayer.qualityBadge')).toHaveTextContent('AUTO');
    fireEvent.press(screen.getByTestId('videoPlayer.quality'));
    expect(screen.queryAllByTestId(/^qualitySheet\.option\./)).toEqual([]);
  });

  it('keeps the master playing when the playlist cannot be read', async () => {
    remoteConfigDouble.activateRemoteValues({ flag: JSON.stringify({ showIOSVideoResolutions: true }) });
    jest.mocked(getVideoQualities).mockRejectedValue(new Error('offline'));
    // open() returns only when the view has been drawn, so this also shows that a failed read does
    // not hold the view back.
    await open();
    expect(videoViewDouble.props!.source.uri).toBe(master);
  });
});
