/*
 * Follows a mission's task list from drawing to reward. Tasks and progress go in as props, the
 * worn outfit comes from the store, and the GraphQL client is a double answering the skin query
 * and the claim. The tests then check the rows and bars, where a pressed task leads, and the
 * claim: its report, its mutation, the success sheet and the page opened with the reward.
 * Navigation, toasts and analytics are doubles as well, so each outcome is read from recorded
 * calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MissionTask } from '@/core/content/missionRecords';
import { graphqlClient } from '@/core/graphql/graphqlClient';
import { initialUserRecord } from '@/core/store/userRecord';
import { dragSheetsClosed } from '@/test/bottomSheetDouble';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import { analyticsDouble, recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CombinedGraphQLErrors } from '@apollo/client';

import { showToast } from '@/core/toast/showToast';
import { MissionTaskLadder, type MissionTaskLadderProps } from './MissionTaskLadder';

// The fake is fetched inside the factory because Jest lifts the mock above the imports. It is the
// module whose `navigation` the tests inspect.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
// Without a factory Jest replaces the function by an automatic mock, so a failed claim can be
// checked by the call's arguments.
jest.mock('@/core/toast/showToast');
jest.mock('@/core/graphql/graphqlClient', () => ({ graphqlClient: { query: jest.fn(), mutate: jest.fn() } }));

/**
 * Typed views of the doubled client's two functions: `query` answers for skins, `mutate` for
 * claiming.
 */
const query = graphqlClient.query as jest.Mock;
const mutate = graphqlClient.mutate as jest.Mock;

/**
 * The `${vars[0]}` parts stand in ordinary quotes, so JavaScript leaves them alone; they are
 * filled when the text is looked up, first with the score or title and then with the title.
 */
const texts = {
  mission: {
    lastTask: { en: 'Claim your reward', id: 'Ambil hadiahmu' },
    verticalProgressBar: {
      videoDescription: {
        en: 'Watch ${vars[0]} videos of ${vars[1]}',
        id: 'Tonton ${vars[0]} video ${vars[1]}',
      },
      latihanDescription: { en: 'Finish ${vars[0]}', id: 'Selesaikan ${vars[0]}' },
      useSkinText: { en: 'Use the outfit', id: 'Pakai kostumnya' },
    },
  },
  successReportPopup: { cta: { en: 'OK', id: 'OK' } },
};

/**
 * The defaults describe a video task in a sub-chapter with a goal of 3; a test names just the
 * fields that differ.
 */
const task = (fields: Partial<MissionTask>): MissionTask => ({
  title: 'Nilai Tempat',
  score: 3,
  contentType: 'lu',
  parentId: 'c1-s1',
  parentType: 'sub-chapter',
  ...fields,
});

/**
 * One task for each route: video and exercise under sub-chapters, a test under the chapter itself,
 * and a parent type that leads nowhere. The third has a goal of 0, which covers the bar's division
 * by zero.
 */
const tasks = [
  task({}),
  task({ title: 'Latihan', contentType: 'tm-latihan', parentId: 'c1-s2' }),
  task({ title: 'Evaluasi', score: 0, contentType: 'tm-latihan', parentId: 'c1', parentType: 'chapter' }),
  task({ title: 'Lain', score: 2, contentType: 'tm-latihan', parentId: 'x', parentType: 'node' }),
];
/**
 * Looked up by the task's parent and then by its content type. Neither 'c1' nor 'x' has an entry,
 * so their reached value has to fall back to 0.
 */
const progress = { task: { 'c1-s1': { score: { lu: 4 } }, 'c1-s2': { score: { 'tm-latihan': 0 } } } };

/**
 * The id doubles as the profile id and the picture's path, so two skins differ just by what the
 * test passes in.
 */
const skin = (profileId: string, category: string) => ({
  id: profileId,
  category,
  profileId,
  url: `/${profileId}.svg`,
  layer: 3,
  thumbnail: '',
  profile: 'pelvo',
  isLocked: false,
  expression: 'standing',
  spacing: { left: 0, right: 0, top: 0, bottom: 0 },
  avatar: 'pelvo',
});
const worn = [skin('pelvo:avatar', 'avatar'), skin('pelvo:tops', 'tops'), skin('pelvo:pants', 'pants')];
/**
 * Shares its category with the worn 'pelvo:tops', so putting on the reward must replace that top
 * instead of adding a second one.
 */
const rewardTop = { ...skin('pelvo:tops-star', 'tops'), isLocked: true };
const reward = [{ type: 'skin', rewardId: 'pelvo:tops-star' }];

/**
 * Renders the ladder as the last chapter of an incomplete mission, unless `props` say otherwise.
 * `skins` is what the child wears; an empty list stands for a child without a character. It must
 * be awaited, because the skins are loaded after the first render.
 */
async function show(props: Partial<MissionTaskLadderProps> = {}, skins = worn) {
  const rendered = renderWithProviders(
    <MissionTaskLadder
      description="Bilangan Cacah"
      data={tasks}
      isLastIndex
      progress={progress}
      chapterId="c1"
      reward={reward}
      missionId="m1"
      shortId="G4MATC1"
      subjectId="lp-g4-matematika"
      {...props}
    />,
    {
      preloadedState: {
        user: { ...initialUserRecord, role: 'child', avatar: { avatarProfile: 'pelvo', skins } },
      },
    },
  );
  // The character's skins arrive.
  await act(async () => {});
  return rendered;
}

/**
 * Builds a row's test id from the mission, the chapter and the zero-based position; its parts add
 * a suffix such as `.bar`.
 */
const row = (index: number) => `missionTask.m1.c1.${index}`;
/**
 * A style may be an array of styles, so it is flattened before the width is read.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('MissionTaskLadder', () => {
  beforeEach(() => {
    remoteConfigDouble.resetRemoteConfig();
    serveTexts(texts);
    analyticsDouble.clearSentRecords();
    resetNavigation();
    // `mockReset` also drops one-time answers left from an earlier test. The default answer holds
    // the reward's skin, which the dressing page needs later, and the claim succeeds unless a test
    // overrides it.
    query.mockReset().mockResolvedValue({ data: { skins: [skin('pelvo:pants', 'pants'), rewardTop] } });
    mutate.mockReset().mockResolvedValue({ data: { claimRewards: true } });
  });

  it('draws each task with its text, mark, bar and reached value', async () => {
    await show();
    expect(screen.getByText('Bilangan Cacah')).toBeOnTheScreen();
    // A score of 4 out of 3 is still shown as 4/3, but its bar stops at the full 120, the width
    // used before any layout is measured. With 0/0 the row stays pending and its bar is 0 wide.
    const rows = [
      ['Tonton 3 video Nilai Tempat', '4/3', 'done', 120],
      ['Selesaikan Latihan', '0/3', 'pending', 0],
      ['Evaluasi', '0/0', 'pending', 0],
    ] as const;
    rows.forEach(([text, reached, mark, fill], index) => {
      expect(screen.getByTestId(`${row(index)}.text`)).toHaveTextContent(text);
      expect(screen.getByTestId(`${row(index)}.progress`)).toHaveTextContent(reached);
      expect(screen.getByTestId(`${row(index)}.${mark}`)).toBeOnTheScreen();
      expect(widthOf(`${row(index)}.bar`)).toBe(fill);
    });
  });

  // The layout event fires on row 1 while row 0 is checked, which proves that the rows share one
  // measured width. Row 0 is complete, so its bar fills all 180.
  it('gives every bar the width last measured', async () => {
    await show();
    act(() => {
      fireEvent(screen.getByTestId(`${row(1)}.barHolder`), 'layout', {
        nativeEvent: { layout: { width: 180 } },
      });
    });
    expect(widthOf(`${row(0)}.bar`)).toBe(180);
  });

  // A task directly under the chapter opens the page without a `subChapterId`. The unknown parent
  // type is still reported, as an evaluation test, but opens nothing. Reported positions count
  // from 1, so index 0 becomes 1.
  it.each([
    [0, 'video', { chapterId: 'c1', subChapterId: 'c1-s1', subjectId: 'lp-g4-matematika' }],
    [1, 'latihan_soal', { chapterId: 'c1', subChapterId: 'c1-s2', subjectId: 'lp-g4-matematika' }],
    [2, 'evaluation_test', { chapterId: 'c1', subjectId: 'lp-g4-matematika' }],
    [3, 'evaluation_test', undefined],
  ])('task %d reports a %s press and opens its chapter page', async (index, type, params) => {
    await show();
    fireEvent.press(screen.getByTestId(row(index)));
    expect(recordsOf('firebase')).toEqual([
      [
        'click_mission_task',
        { source: 'mission_center', position: index + 1, content_id: 'G4MATC1', mission_id: 'm1', type },
      ],
    ]);
    if (params) expect(navigation.navigate).toHaveBeenCalledWith('ChapterPage', params);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The first render is unmounted before the second, so the two do not share the screen.
  it('draws nothing for a chapter without tasks, and no reward row short of the last chapter', async () => {
    const { unmount } = await show({ data: [] });
    expect(screen.queryByTestId('missionLadder.m1.c1')).toBeNull();
    unmount();
    await show({ isLastIndex: false });
    expect(screen.queryByTestId('missionReward.m1')).toBeNull();
  });

  it('does nothing for the reward row of an incomplete mission', async () => {
    await show();
    expect(screen.getByTestId('missionReward.m1.pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('missionReward.m1.chip')).toBeNull();
    fireEvent.press(screen.getByTestId('missionReward.m1'));
    // Gives a wrongly started claim time to show up before the checks that nothing happened.
    await act(async () => {});
    expect(mutate).not.toHaveBeenCalled();
    expect(recordsOf('firebase')).toEqual([]);
    expect(screen.queryByTestId('missionReward.m1.success')).toBeNull();
  });

  // Runs the whole successful path in order: the chip shows, the skins load, the press reports and
  // claims, the sheet appears, and its button opens the dressing page.
  it('claims a complete mission, and the sheet leads to the dressing with the rewards put on', async () => {
    await show({ isMissionCompleted: true });
    expect(screen.getByTestId('missionReward.m1.chip')).toHaveTextContent('Pakai kostumnya');
    // The skins must have been asked for before the press, since the outfit passed on later
    // contains the full reward skin and not just its id.
    await waitFor(() => expect(query).toHaveBeenCalled());
    expect(query.mock.calls[0][0].variables).toEqual({
      filter: { avatar: ['pelvo'], category: [], expression: ['standing'], view: ['front'] },
    });
    fireEvent.press(screen.getByTestId('missionReward.m1'));
    // The reward row comes after the four tasks, so its position is 5.
    expect(recordsOf('firebase')).toEqual([
      [
        'click_claim_rewards',
        { source: 'mission_center', position: 5, content_id: 'G4MATC1', mission_id: 'm1' },
      ],
    ]);
    expect(mutate.mock.calls[0][0].variables).toEqual({ missionId: 'm1' });
    // The sheet speaks of the reward, not of a report sent.
    expect(await screen.findByTestId('missionReward.m1.success.title')).toHaveTextContent(
      'Hadiah berhasil diambil!',
    );
    expect(screen.getByTestId('missionReward.m1.success.button')).toHaveTextContent('Pakai sekarang');
    fireEvent.press(await screen.findByTestId('missionReward.m1.success.button'));
    // The worn top, `worn[1]`, is missing from the outfit because the reward has the same
    // category; the avatar and trousers stay, and the reward goes last.
    expect(navigation.navigate).toHaveBeenCalledWith('AvatarCenter', {
      selectedCharacter: [worn[0], worn[2], rewardTop],
      role: 'child',
      signedIn: true,
      characterName: 'pelvo',
      section: 'mission',
      missionId: 'm1',
      rewardsSkins: reward,
    });
    expect(screen.queryByTestId('missionReward.m1.success')).toBeNull();
  });

  // With no outfit to put the reward on, a character has to be chosen first. The reward and
  // mission id travel along so that the next page still has them.
  it('pushes the character choice when the child wears nothing', async () => {
    await show({ isMissionCompleted: true }, []);
    fireEvent.press(screen.getByTestId('missionReward.m1'));
    fireEvent.press(await screen.findByTestId('missionReward.m1.success.button'));
    expect(navigation.push).toHaveBeenCalledWith('CharacterSelection', {
      section: 'mission',
      signedIn: true,
      role: 'child',
      missionId: 'm1',
      rewardsSkins: reward,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Dragging the sheet down must clear its shown state, or the second press could not bring it up
  // again. That press sends the claim once more, hence two mutations.
  it('a sheet dragged closed goes nowhere, and the next claim shows it again', async () => {
    await show({ isMissionCompleted: true });
    fireEvent.press(screen.getByTestId('missionReward.m1'));
    await screen.findByTestId('missionReward.m1.success');
    dragSheetsClosed();
    expect(screen.queryByTestId('missionReward.m1.success')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('missionReward.m1'));
    expect(await screen.findByTestId('missionReward.m1.success')).toBeOnTheScreen();
    expect(mutate).toHaveBeenCalledTimes(2);
  });

  it("says the back end's reason when the claim fails, and the row can be pressed again", async () => {
    // Just the first claim is rejected; the next one falls back to the successful answer set
    // before each test, which lets the retry below succeed.
    mutate.mockRejectedValueOnce(
      new CombinedGraphQLErrors({ errors: [{ message: 'Misi ini belum selesai' }] }),
    );
    await show({ isMissionCompleted: true });
    fireEvent.press(screen.getByTestId('missionReward.m1'));
    // Lets the rejection be handled before the toast is checked.
    await act(async () => {});
    expect(showToast).toHaveBeenCalledWith({ type: 'failure', text1: 'Misi ini belum selesai' });
    expect(screen.queryByTestId('missionReward.m1.success')).toBeNull();
    // A second press works only if the failure has released the row again.
    fireEvent.press(screen.getByTestId('missionReward.m1'));
    expect(await screen.findByTestId('missionReward.m1.success')).toBeOnTheScreen();
  });
});
