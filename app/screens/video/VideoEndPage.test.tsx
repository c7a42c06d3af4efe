/*
 * Renders the end page against a memory store and a fake navigation object, then presses its
 * buttons and checks the navigation calls they cause. The store is filled and the route parameters
 * are set before rendering, because the page reads both while it draws. The navigation object, the
 * remote config double and the spies are shared by the whole module, so they are put back to a
 * known state before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '@/core/graphql/graphqlClient';
import { GET_ASSESSMENT_PLAN, GET_NODES } from '@/core/store/actionKinds';
import { createMemoryStore } from '@/core/store/createAppStore';
import { navigation, resetNavigation, setRouteParams } from '@/test/fakeNavigation';
import { recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { VideoEndPage } from './VideoEndPage';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());

const texts = {
  videoEndPage: {
    heading: { en: 'Great!', id: 'Mantap!' },
    buttonText: { en: 'Start Test', id: 'Mulai Tes' },
    bottomText: { en: 'Next Video.', id: 'Video Berikutnya.' },
  },
  quiz: {
    resumeBtn: { en: 'Resume', id: 'Lanjutkan' },
    cekSolBtn: { en: 'Review exercise', id: 'Cek pembahasan' },
  },
};
/**
 * Order matters here: what follows a node is found by position, so after n1 comes the practice set
 * p1, not the node n2.
 */
const nodes = [
  { learningPlan: { id: 'n1', type: 'node' } },
  { assessmentPlan: { id: 'p1', type: 'tm-latihan' } },
  { learningPlan: { id: 'n2', type: 'node' } },
];
const base = { id: 'lu-n1', nodeId: 'n1', subChapterId: 's1', videoShortId: 'V1', videoTitle: 'video-A' };

const query = jest.spyOn(graphqlClient, 'query');
const pop = jest.fn();
/**
 * Number of routes the fake navigation reports. It is read when getState is called, so a test can
 * change it after the page has rendered.
 */
let depth = 3;

beforeEach(() => {
  resetNavigation();
  pop.mockClear();
  depth = 3;
  Object.assign(navigation, { pop, getState: () => ({ routes: Array.from({ length: depth }, () => ({})) }) });
  remoteConfigDouble.resetRemoteConfig();
  serveTexts(texts);
  // The store holds what the page shows; the page's own loads never answer here.
  query.mockReset().mockReturnValue(new Promise(() => {}));
});

/**
 * Leaving out the status stores no assessment plan at all, which is how the page looks before that
 * plan has loaded.
 */
function openPage(params: Record<string, unknown>, status?: string) {
  const store = createMemoryStore();
  store.dispatch({ type: GET_NODES.SUCCESS, payload: { subChapterId: 's1', data: nodes } });
  if (status) {
    store.dispatch({
      type: GET_ASSESSMENT_PLAN.SUCCESS,
      payload: { quizId: 'q1', data: { assessmentPlan: { tmResult: { status } } } },
    });
  }
  setRouteParams(params);
  renderWithProviders(<VideoEndPage />, { store });
}

describe('VideoEndPage', () => {
  // One stored status drives two results: the button label and showQuizRst, which is true only for
  // the completed row.
  it.each([
    [undefined, 'Mulai Tes', false],
    ['paused', 'Lanjutkan', false],
    ['completed', 'Cek pembahasan', true],
  ])('with the saved status %s labels the quiz %s and opens it', (status, label, review) => {
    openPage({ ...base, quizId: 'q1' }, status);
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith('Quiz', {
      quizId: 'q1',
      parentId: 's1',
      nextItem: { id: 'p1', type: 'tm-latihan' },
      showQuizRst: review,
      type: 'quiz',
    });
    expect(recordsOf('firebase')).toContainEqual([
      'click_start_assessment',
      { source: 'video_transition', content_id: 'V1', title: 'video-A', type: 'quiz' },
    ]);
  });

  it('shows no quiz button without a quiz', () => {
    openPage(base);
    expect(screen.queryByTestId('videoEndPage.quiz')).toBeNull();
    expect(screen.getByText('Mantap!')).toBeOnTheScreen();
  });

  it.each([
    [
      'a practice set after the node',
      { nodeId: 'n1' },
      ['Quiz', { quizId: 'p1', parentId: 's1', type: 'latihan soal' }],
    ],
    [
      'the next node by its id',
      { nodeId: 'p1x', nextItem: { id: 'n2', type: 'node' } },
      ['VideoPlayer', { id: null, nodeId: 'n2' }],
    ],
    [
      'a video by its unit id',
      { nextItem: { id: 'lu-9', type: 'video' } },
      ['VideoPlayer', { id: 'lu-9', nodeId: null }],
    ],
  ])('the next link opens %s', (_name, params, [route, expected]) => {
    openPage({ ...base, ...params });
    fireEvent.press(screen.getByText('Video Berikutnya.'));
    const [name, sent] = navigation.navigate.mock.calls[0]!;
    expect(name).toBe(route);
    expect(sent).toMatchObject(expected as object);
    if (route === 'VideoPlayer') expect(sent).toMatchObject({ quizId: null, deeplink: false, topicId: null });
  });

  // An empty object still counts as a given next item. It therefore blocks both the node list
  // request and the derived item p1, and its missing type hides the link.
  it('a next item without a type shows no link and loads no node list', () => {
    openPage({ ...base, nextItem: {} });
    expect(screen.queryByTestId('videoEndPage.next')).toBeNull();
    expect(query.mock.calls.map(([options]) => options.variables)).not.toContainEqual({ id: 's1' });
  });

  // Both presses can fall within the same millisecond, so the clock alone would not guarantee
  // different stamps.
  it('replays the same video below with a new reload stamp each time', () => {
    openPage({ ...base, quizId: 'q1' });
    fireEvent.press(screen.getByTestId('videoEndPage.replay'));
    fireEvent.press(screen.getByTestId('videoEndPage.replay'));
    const [first, second] = navigation.navigate.mock.calls.map((call) => call);
    expect(first![0]).toBe('VideoPlayer');
    expect(first![1]).toMatchObject({ id: 'lu-n1', nodeId: 'n1', quizId: 'q1', subChapterId: 's1' });
    expect(first![2]).toEqual({ pop: true });
    expect(second![1].reload).not.toBe(first![1].reload);
  });

  // With three routes the page pops two and lands on the first. With two routes nothing would be
  // left below the player, so the stack is reset to the home page instead.
  it('close leaves past the player, or goes home when a link opened the player first', async () => {
    openPage(base);
    fireEvent.press(screen.getByTestId('videoEndPage.close'));
    expect(pop).toHaveBeenCalledWith(2);
    depth = 2;
    fireEvent.press(screen.getByTestId('videoEndPage.close'));
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage', params: {} }] }),
    );
  });
});
