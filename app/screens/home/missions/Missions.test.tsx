/*
 * Renders the mission screen inside the app's providers and checks its loads, its analytics, the
 * drawn missions and both ways of refreshing. The loader is replaced by a double that notes the
 * class id and then either puts mockAnswer into the store or fails with it, so a test steers the
 * screen by setting mockAnswer before a load starts. A small probe component beside the screen
 * reaches the refresh context. The arrays and doubles live at module level and are therefore
 * emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Mission } from '@/core/content/missionRecords';
import { refreshActionTypes, useRefreshDispatch, useRefreshState } from '@/core/contexts/RefreshContext';
import { lockPortrait } from '@/core/platform/screenOrientation';
import { accessibilityTexts } from '@/core/remoteConfig/accessibilityTexts';
import { initialMissionsSlice } from '@/core/store/slices/missionsReducer';
import { initialUserRecord } from '@/core/store/userRecord';
import { resetNavigation, setRouteParams } from '@/test/fakeNavigation';
import { analyticsDouble, recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Missions } from './Missions';

// Jest lifts these mock calls above the imports, which is why the factory fetches its module
// itself instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/core/platform/screenOrientation', () => ({ lockPortrait: jest.fn() }));

// Each load answers with what the test puts here, or fails when it holds an error.
let mockAnswer: Mission[] | Error = [];
/**
 * Class ids in the order they were asked for. The "mock" prefix is what lets a lifted mock factory
 * refer to a variable outside it.
 */
const mockLoads: string[] = [];
jest.mock('./getMissions', () => ({
  // Has the shape of a thunk: called with a class id, it returns a function that the store runs
  // with dispatch.
  getMissions: (classId: string) => async (dispatch: (action: object) => void) => {
    mockLoads.push(classId);
    // Lets the caller go on first, so the load is still pending for a moment and the pull
    // indicator can be observed.
    await Promise.resolve();
    // Throwing in an async function rejects its promise before anything is dispatched, so the
    // stored list stays as it was.
    if (mockAnswer instanceof Error) throw mockAnswer;
    const { GET_MISSIONS } = jest.requireActual('@/core/store/actionKinds');
    dispatch({ type: GET_MISSIONS.SUCCESS, payload: { missions: mockAnswer } });
    return mockAnswer;
  },
}));

/**
 * The '${vars[0]}' parts sit in plain quotes on purpose: JavaScript leaves them alone, and the
 * screen fills them in. With expireIn 7 the Indonesian text becomes "7 hari lagi".
 */
const texts = {
  a11y: accessibilityTexts,
  mission: {
    title: { en: 'Mission Center', id: 'Pusat Misi' },
    textDaysLeft: { en: '${vars[0]} days left', id: '${vars[0]} hari lagi' },
    emptyMissionsText: { en: 'No missions yet', id: 'Belum ada misi' },
    lastTask: { en: 'Claim your reward', id: 'Ambil hadiahmu' },
  },
};

/**
 * chapter('c1', 2) has the shortId 'C1' and two tasks with the parents 'c1-s1' and 'c1-s2'; a
 * count of 0 gives an empty task list.
 */
const chapter = (chapterId: string, taskCount: number) => ({
  chapterId,
  title: `Bab ${chapterId}`,
  shortId: chapterId.toUpperCase(),
  task: Array.from({ length: taskCount }, (_unused, i) => ({
    title: `Tugas ${i + 1}`,
    score: 2,
    contentType: 'lu',
    parentId: `${chapterId}-s${i + 1}`,
    parentType: 'sub-chapter',
  })),
});

/**
 * The given fields are spread last, so they override the defaults. The title carries markup so
 * that its removal can be checked.
 */
const mission = (
  id: string,
  chapters: ReturnType<typeof chapter>[],
  fields: Partial<Mission> = {},
): Mission => ({
  id,
  name: `Misi ${id}`,
  title: '<p>Tonton <b>video</b> ini</p>',
  startDay: null,
  endDay: null,
  expireIn: 7,
  classId: 'class-g4',
  subjectId: 'lp-g4-matematika',
  subjectName: 'Matematika',
  content: chapters,
  progress: null,
  reward: [],
  visibility: null,
  score: 2,
  ...fields,
});

/** Reads and sets the refresh flags from inside the providers. */
let setFlag: (flag: boolean) => void = () => {};
/**
 * The mission flag as the probe last saw it after a render.
 */
let flagNow: boolean | undefined;
/**
 * Renders nothing; it exists because the refresh hooks work only inside a component under the
 * providers.
 */
function RefreshProbe() {
  const dispatch = useRefreshDispatch();
  const state = useRefreshState();
  // Without a dependency list this runs after each of the probe's renders, which keeps flagNow in
  // step with the context.
  useEffect(() => {
    setFlag = (mission) => dispatch({ type: refreshActionTypes.UPDATE, payload: { mission } });
    flagNow = state.mission;
  });
  return null;
}

/**
 * Puts the missions into the store before the first render. The load on focus replaces them with
 * mockAnswer, so a test that wants them to last sets both to the same list.
 */
function show(missions: Mission[] = []) {
  return renderWithProviders(
    <>
      <RefreshProbe />
      <Missions />
    </>,
    {
      preloadedState: {
        user: { ...initialUserRecord, role: 'child' },
        missions: { ...initialMissionsSlice, missions },
      },
    },
  );
}

describe('Missions', () => {
  // The list redraws its rows on a timer of its own after a change; held still, it cannot redraw
  // after a test.
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so the fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  beforeEach(() => {
    remoteConfigDouble.resetRemoteConfig();
    serveTexts(texts);
    analyticsDouble.clearSentRecords();
    resetNavigation();
    setRouteParams({ selectedClassId: 'class-g4' });
    // Emptied in place, as the mocked loader holds on to this very array.
    mockLoads.splice(0);
    mockAnswer = [];
  });

  it('loads on focus, turns portrait and reports its view', async () => {
    // The store starts without missions here, so the row found below can only have come from the
    // load.
    mockAnswer = [mission('m1', [chapter('c1', 1)])];
    show();
    expect(await screen.findByTestId('mission.m1')).toBeOnTheScreen();
    expect(mockLoads).toEqual(['class-g4']);
    expect(lockPortrait).toHaveBeenCalled();
    // The records may arrive after the render, hence the wait; arrayContaining tolerates further
    // records beside these two.
    await waitFor(() =>
      expect(analyticsDouble.sentRecords.map((r) => [r.service, r.name, r.params])).toEqual(
        expect.arrayContaining([
          ['firebase', 'mission_center', { screen_name: 'mission_center', screen_class: 'mission' }],
          ['clevertap', 'screen_view', { source: 'mission_center' }],
        ]),
      ),
    );
  });

  it('loads the new grade when it is opened with another class', async () => {
    const { rerender } = show();
    // An empty async act lets the pending load and its updates finish before the test goes on.
    await act(async () => {});
    setRouteParams({ selectedClassId: 'class-g5' });
    rerender(<Missions />);
    await act(async () => {});
    expect(mockLoads).toEqual(['class-g4', 'class-g5']);
  });

  it('draws each mission: its band, its plain description and one ladder per chapter with tasks', async () => {
    // The empty chapter sits in the middle of m1 but at the end of m3, which separates "no ladder"
    // from "no reward row".
    const missions = [
      mission('m1', [chapter('c1', 2), chapter('c2', 0), chapter('c3', 1)]),
      mission('m2', [chapter('c9', 1)]),
      mission('m3', [chapter('c4', 1), chapter('c5', 0)]),
    ];
    mockAnswer = missions;
    show(missions);
    await act(async () => {});
    expect(screen.getByTestId('header.title')).toHaveTextContent('Pusat Misi');
    expect(screen.getByTestId('mission.m1.name')).toHaveTextContent('Misi m1');
    expect(screen.getByTestId('mission.m1.daysLeft')).toHaveTextContent('7 hari lagi');
    // The exact match would fail on leftover tags, where a substring match could pass.
    expect(screen.getByTestId('mission.m1.description')).toHaveTextContent('Tonton video ini', {
      exact: true,
    });
    expect(screen.getByTestId('missionLadder.m1.c1')).toBeOnTheScreen();
    expect(screen.queryByTestId('missionLadder.m1.c2')).toBeNull();
    // Only the last chapter ends in the reward row; a last chapter without tasks shows none.
    expect(screen.getAllByTestId('missionReward.m1')).toHaveLength(1);
    expect(screen.getByTestId('missionReward.m2')).toBeOnTheScreen();
    expect(screen.queryByTestId('missionReward.m3')).toBeNull();
  });

  it('shows the empty state for a grade without missions', async () => {
    show();
    await act(async () => {});
    expect(screen.getByTestId('missions.empty')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada misi')).toBeOnTheScreen();
  });

  it('loads again when the refresh flag turns true, and clears the flag', async () => {
    show();
    await act(async () => {});
    expect(mockLoads).toHaveLength(1);
    mockAnswer = [mission('m1', [chapter('c1', 1)])];
    // The focus load has already finished with an empty list, so the mission that appears next
    // comes from the second load.
    act(() => setFlag(true));
    expect(await screen.findByTestId('mission.m1')).toBeOnTheScreen();
    // One load for the focus and one for the flag; clearing the flag must not start a third.
    expect(mockLoads).toHaveLength(2);
    expect(flagNow).toBe(false);
  });

  it.each([
    ['a load that succeeds', [] as Mission[]],
    ['a load that fails, keeping the list', new Error('down')],
  ])('pull-to-refresh shows its indicator until %s settles', async (_case, answer) => {
    const shown = [mission('m1', [chapter('c1', 1)])];
    mockAnswer = shown;
    show(shown);
    await act(async () => {});
    // Swapped only after the first load, so the failure hits the pull and not the opening of the
    // screen.
    mockAnswer = answer instanceof Error ? answer : shown;
    const list = () => screen.getByTestId('missions.list');
    // Calls the list's handler directly in place of a pull gesture, inside act so that the
    // indicator's state is applied before the next check.
    act(() => list().props.onRefresh());
    expect(list().props.refreshing).toBe(true);
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(mockLoads).toHaveLength(2);
    // Holds for the failing case too: the old list survives a refresh that did not work.
    expect(screen.getByTestId('mission.m1')).toBeOnTheScreen();
  });

  it('reports the back press', async () => {
    show();
    await act(async () => {});
    // The label is Indonesian, like the other texts these tests expect.
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(recordsOf('firebase')).toContainEqual(['click_back', { source: 'mission_center' }]);
  });
});
