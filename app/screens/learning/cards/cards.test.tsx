import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LearningPlan } from '@/core/content/contentRecords';
import { defaultTexts } from '@/core/remoteConfig/defaultTexts';
import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';
import { hideToast, showToast } from '@/core/toast/showToast';
import { fakeNavigation } from '@/test/fakeNavigation';
import { recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ExerciseCard } from './ExerciseCard';
import { VideoNodeCard } from './VideoNodeCard';

const mockNavigation = fakeNavigation();
let mockBlur: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual('react').useEffect(() => {
      const cleanup = effect();
      mockBlur = cleanup ?? undefined;
    }, [effect]),
}));
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/navigation/stacks/loadScreens', () => ({ prefetchScreenData: jest.fn() }));
const { prefetchScreenData } = jest.requireMock<typeof import('@/navigation/stacks/loadScreens')>(
  '@/navigation/stacks/loadScreens',
);

const child: UserRecord = { ...initialUserRecord, role: 'child', uid: 'kid', token: 't', route: 'home' };
const parent: UserRecord = { ...child, role: 'parent' };
const popup = { open: jest.fn() };
const settle = () => act(async () => {});

const node = (
  extra: Partial<LearningPlan> = {},
  unit: Record<string, unknown> | null = {},
): LearningPlan => ({
  id: 'n1',
  title: 'Nilai Tempat',
  shortId: 'N1',
  content: unit
    ? [
        { learningUnit: { id: 'lu-1', content: [{ thumbnail: 'media.png', duration: 120 }], ...unit } },
        { assessmentPlan: { id: 'quiz-1' } },
      ]
    : [],
  ...extra,
});

function renderVideo(plan: LearningPlan, user = child) {
  return renderWithProviders(
    <VideoNodeCard node={plan} subChapterId="s1" nextItem={{ id: 'n2', type: 'node' }} parentPopup={popup} />,
    { preloadedState: { user } },
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  remoteConfigDouble.resetRemoteConfig();
  serveTexts(defaultTexts);
  jest.requireMock('@/core/platform/analyticsSink').clearSentRecords();
});

describe('VideoNodeCard', () => {
  it.each([
    ['a complete video', { users: { is_complete: true, last_watched_seconds: 0 } }, 100],
    ['a started video', { users: { last_watched_seconds: 30 } }, 25],
  ])('draws a bar for %s', (_label, unit, percent) => {
    renderVideo(node({}, unit));
    expect(screen.getByTestId('videoCard.progress').props['aria-valuenow']).toBe(percent);
  });

  it.each([
    ['an unwatched video', { users: { last_watched_seconds: 0 } }],
    ['a video without media length', { users: { last_watched_seconds: 30 }, content: [{}] }],
  ])('draws no bar for %s', (_label, unit) => {
    renderVideo(node({}, unit));
    expect(screen.queryByTestId('videoCard.progress')).toBeNull();
  });

  it("opens the player with the node's ids, its follower and the media picture", async () => {
    renderVideo(node({}, { metaInfo: { isVerdaneContent: true } }));
    expect(screen.getByTestId('videoCard.badge.partner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoCard'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VideoPlayer', {
      id: 'lu-1',
      quizId: 'quiz-1',
      nodeId: 'n1',
      subChapterId: 's1',
      nextItem: { id: 'n2', type: 'node' },
      thumbnail: 'media.png',
    });
    await settle();
    expect(recordsOf('clevertap')).toEqual([
      [
        'click_learning',
        {
          source: 'chapter_content',
          title: 'Nilai Tempat',
          content_id: 'N1',
          type: 'video',
          video_source: 'verdane',
          user_kind: 'child',
        },
      ],
    ]);
  });

  it('shows the no-content toast for a node without video and hides it on blur', () => {
    renderVideo(node({}, null));
    expect(screen.getByTestId('videoCard.badge.maker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoCard'));
    expect(showToast).toHaveBeenCalledWith({ text1: 'Belum Ada konten', type: 'failure' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    act(() => mockBlur?.());
    expect(hideToast).toHaveBeenCalled();
  });

  it('offers a parent the switch instead of the player', () => {
    renderVideo(node(), parent);
    fireEvent.press(screen.getByTestId('videoCard'));
    expect(popup.open).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, LearningPlan, UserRecord, boolean]>([
    ["a child's card with a video", node(), child, true],
    ['a card without a video', node({}, null), child, false],
    ["a parent's card, which opens the switch", node(), parent, false],
  ])("asks for the player's unit as the finger comes down on %s", (_name, plan, user, asked) => {
    renderVideo(plan, user);
    fireEvent(screen.getByTestId('videoCard'), 'pressIn');
    expect(prefetchScreenData).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked)
      expect(prefetchScreenData).toHaveBeenCalledWith('VideoPlayer', expect.objectContaining({ id: 'lu-1' }));
  });
});

describe('ExerciseCard', () => {
  const exercise = { id: 'P', title: 'Latihan', shortId: 'P1', type: 'tm-latihan' };
  const renderExercise = (user: UserRecord) =>
    renderWithProviders(
      <ExerciseCard
        exercise={exercise}
        subChapterId="s1"
        nextItem={{ id: 's2', type: 'sub-chapter' }}
        parentPopup={popup}
        testID="exercise"
      />,
      { preloadedState: { user } },
    );

  it('opens the practice set as "latihan_soal" and reports "latihan soal"', async () => {
    renderExercise(child);
    fireEvent.press(screen.getByTestId('exercise'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Quiz', {
      quizId: 'P',
      parentId: 's1',
      nextItem: { id: 's2', type: 'sub-chapter' },
      type: 'latihan_soal',
    });
    await settle();
    expect(recordsOf('firebase')).toEqual([
      [
        'click_assessment',
        { source: 'chapter_content', title: 'Latihan', content_id: 'P1', type: 'latihan soal' },
      ],
    ]);
  });

  it('offers a parent the switch after the event', async () => {
    renderExercise(parent);
    fireEvent.press(screen.getByTestId('exercise'));
    expect(popup.open).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await settle();
    expect(recordsOf('clevertap')[0]![1]).toMatchObject({ user_kind: 'parent' });
  });
});
