/*
 * Checks when the study buddy announces missions, what it stores and reports, and where its
 * buttons lead. The missions come preloaded in the store, and the ids already known come from
 * AsyncStorage, so a test picks its case by what it puts in each. The loader is a double that only
 * notes the class id. Host messages are passed as props and changed by rerendering the same
 * mounted component. Much of the work happens after the first frame, so tests call settle before
 * claiming that something did not happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import type { Mission } from '@/core/content/missionRecords';
import { initialMissionsSlice } from '@/core/store/slices/missionsReducer';
import { initialUserRecord } from '@/core/store/userRecord';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import { analyticsDouble, recordsOf, remoteConfigDouble, serveTexts } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ACTIVE_MISSIONS_KEY } from './newMissionCheck';
import { StudyBuddy, type StudyBuddyProps } from './StudyBuddy';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());

/**
 * Class ids the component asked missions for, in order; the "mock" prefix allows its use inside
 * the lifted factory.
 */
const mockLoads: string[] = [];
jest.mock('./getMissions', () => ({
  // Dispatches nothing, so the missions preloaded into the store stay as the test set them.
  getMissions: (classId: string) => async () => {
    mockLoads.push(classId);
    return [];
  },
}));

/**
 * The cast admits a record with a few fields filled in; the tests tell missions apart by id alone.
 */
const mission = (id: string) => ({ id, name: id, content: [], progress: null }) as unknown as Mission;

const texts = {
  homePage: {
    studyBuddy: {
      heading: { en: 'New missions!', id: 'Ada misi baru!' },
      subHeading: { en: 'Win outfits', id: 'Dapatkan pakaian' },
      buttonText: { en: 'Check Mission', id: 'Lihat Misi' },
    },
  },
};

/**
 * The first argument holds the component's props, the second the state of the store. The class can
 * be given in both, which lets a test set the host's class against the one in the user record.
 */
function show(
  props: StudyBuddyProps = {},
  {
    role = 'child',
    classId = 'class-g4',
    ids = ['m1', 'm2'],
  }: { role?: string; classId?: string; ids?: string[] } = {},
) {
  // Renewing the same element type makes a rerender update the mounted buddy instead of replacing
  // it, so its state, such as having been closed, carries over.
  const tree = (next: StudyBuddyProps): ReactElement => <StudyBuddy {...next} />;
  const rendered = renderWithProviders(tree(props), {
    preloadedState: {
      user: { ...initialUserRecord, role: role as 'child', classId },
      missions: { ...initialMissionsSlice, missions: ids.map(mission) },
    },
  });
  return { ...rendered, rerenderWith: (next: StudyBuddyProps) => rendered.rerender(tree(next)) };
}

/**
 * Gives null when nothing was ever stored, which keeps "not written" distinct from an empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(ACTIVE_MISSIONS_KEY)) ?? 'null');
// A frame and the task after it: the missions are asked for once the buddy's first frame is up.
const settle = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('StudyBuddy', () => {
  beforeEach(async () => {
    // Stored ids outlive a test, and leftovers would make missions look known in the next one.
    await AsyncStorage.clear();
    remoteConfigDouble.resetRemoteConfig();
    serveTexts(texts);
    analyticsDouble.clearSentRecords();
    resetNavigation();
    mockLoads.splice(0);
  });

  it('announces the first missions it sees: all ids stored in order, the bubble with the remote texts', async () => {
    // Nothing is stored yet, so both missions count as new.
    show();
    expect(await screen.findByTestId('studyBuddy.bubble')).toBeOnTheScreen();
    expect(screen.getByTestId('studyBuddy.title')).toHaveTextContent('Ada misi baru!');
    expect(screen.getByTestId('studyBuddy.description')).toHaveTextContent('Dapatkan pakaian');
    expect(await stored()).toEqual(['m1', 'm2']);
    expect(recordsOf('firebase')).toEqual([
      ['view_popup', { popup_name: 'popup_mission_notif', source: 'homepage' }],
    ]);
    // The bubble can be up before the missions are asked for, so the load is checked only after a
    // further frame.
    await settle();
    expect(mockLoads).toEqual(['class-g4']);
  });

  // Holding back delays the bubble and its view event, but not the check itself.
  it('keeps its announcement back while another popup is ahead, and shows it once released', async () => {
    const { rerenderWith } = show({ holdAnnouncement: true });
    // The ids are already written while the bubble is held, so the later release has to rely on
    // what the component remembers, not on a second look at the storage.
    await waitFor(async () => expect(await stored()).toEqual(['m1', 'm2']));
    await settle();
    expect(screen.queryByTestId('studyBuddy.bubble')).toBeNull();
    // A popup nobody has seen must not be counted as viewed.
    expect(recordsOf('firebase')).toEqual([]);
    rerenderWith({ holdAnnouncement: false });
    expect(await screen.findByTestId('studyBuddy.bubble')).toBeOnTheScreen();
    expect(recordsOf('firebase')).toEqual([
      ['view_popup', { popup_name: 'popup_mission_notif', source: 'homepage' }],
    ]);
  });

  // Columns: case, ids known beforehand, whether a bubble is due, ids stored afterwards. With
  // ['m0'] known, neither m1 nor m2 matches, so they are announced and appended. With ['m2']
  // known, one match is enough to keep silent although m1 is new; m1 is still appended, giving
  // ['m2', 'm1'].
  it.each([
    ['none of them known', ['m0'], true, ['m0', 'm1', 'm2']],
    ['one of them known', ['m2'], false, ['m2', 'm1']],
  ])('with %s: announces %s', async (_case, known, announced, after) => {
    await AsyncStorage.setItem(ACTIVE_MISSIONS_KEY, JSON.stringify(known));
    show();
    // New ids go behind the known ones, so the order of the stored list matters in this
    // comparison.
    await waitFor(async () => expect(await stored()).toEqual(after));
    await settle();
    expect(screen.queryByTestId('studyBuddy.bubble') !== null).toBe(announced);
    expect(recordsOf('firebase').length).toBe(announced ? 1 : 0);
  });

  // Two conditions in one render: the empty mission list must leave the storage untouched, and the
  // empty class must prevent the load.
  it('checks nothing when the grade has no missions, and loads nothing without a grade', async () => {
    show({}, { ids: [], classId: '' });
    await settle();
    expect(await stored()).toBeNull();
    expect(screen.queryByTestId('studyBuddy.bubble')).toBeNull();
    expect(mockLoads).toEqual([]);
  });

  // The home page knows its class before it writes it to the record: the missions need not wait.
  it.each([
    ['a record without one', '', ['class-g5']],
    ['a record that still names another', 'class-g4', ['class-g5']],
  ])("loads the host's class at once over %s", async (_case, recordClass, loads) => {
    // The class from the props wins over the record's, and exactly one load is expected, so the
    // record's class must not cause a second.
    show({ classId: 'class-g5' }, { classId: recordClass });
    await settle();
    expect(mockLoads).toEqual(loads);
  });

  it('draws, loads and records nothing for a parent', async () => {
    // Even a message the host explicitly wants shown is not drawn for a parent.
    show({ studyBuddy: { show: true } }, { role: 'parent' });
    await settle();
    expect(screen.queryByTestId('studyBuddy')).toBeNull();
    expect(await stored()).toBeNull();
    expect(mockLoads).toEqual([]);
    expect(recordsOf('firebase')).toEqual([]);
  });

  it("shows a host's message with the defaults filled in; its button reports, calls back and opens the missions", async () => {
    // With both missions known, the component has no announcement of its own, so the bubble and
    // the events below belong to the host's message.
    await AsyncStorage.setItem(ACTIVE_MISSIONS_KEY, JSON.stringify(['m1', 'm2']));
    const callBackOnClose = jest.fn();
    show({ studyBuddy: { show: true, title: 'Halo', buttonText: 'Ayo' }, callBackOnClose });
    // The host gave a title and a button text but no description, so this one is the component's
    // default.
    expect(screen.getByTestId('studyBuddy.description')).toHaveTextContent(
      'Learn 7 days to unlock Orrin skin',
    );
    fireEvent.press(screen.getByTestId('studyBuddy.checkMission'));
    // The label is the button text as shown, here the host's own.
    const click = { popup_name: 'popup_mission_notif', source: 'homepage', label: 'Ayo' };
    expect(recordsOf('firebase')).toEqual([['click_check_mission', click]]);
    // This service gets the same fields plus user_kind, and its record may come later, hence the
    // wait.
    await waitFor(() =>
      expect(recordsOf('clevertap')).toEqual([['click_check_mission', { ...click, user_kind: 'child' }]]),
    );
    expect(callBackOnClose).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Missions', { selectedClassId: 'class-g4' });
    // Going to the missions also closes the bubble.
    expect(screen.queryByTestId('studyBuddy.bubble')).toBeNull();
  });

  it('once closed, draws no later message and no announcement while it stays shown', async () => {
    // A picture handed over with the later message, to see that it does not bring the bubble back
    // either.
    const Icon = () => <Svg />;
    // No missions in the store, so an announcement cannot be mistaken for the host's message.
    const { rerenderWith } = show({ studyBuddy: { show: true, title: 'Halo' } }, { ids: [] });
    fireEvent.press(screen.getByTestId('studyBuddy.close'));
    expect(screen.queryByTestId('studyBuddy.bubble')).toBeNull();
    // A new title would normally be shown, as the next test proves; after a close it must not be.
    rerenderWith({ studyBuddy: { show: true, title: 'Lagi', Icon } });
    // The mission check and the mascot's picture have come back: still nothing shows.
    await settle();
    expect(screen.queryByTestId('studyBuddy.bubble')).toBeNull();
    expect(recordsOf('firebase')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('follows a change of the host message and opens the missions from the mascot', async () => {
    // The ids are known in advance, so the bubble stays away until the host sends a message.
    await AsyncStorage.setItem(ACTIVE_MISSIONS_KEY, JSON.stringify(['m1', 'm2']));
    const onStudyBuddyClickEvent = jest.fn();
    const { rerenderWith } = show({ onStudyBuddyClickEvent });
    await settle();
    expect(screen.queryByTestId('studyBuddy.bubble')).toBeNull();
    // The message arrives after mounting, so the component has to react to the changed prop and
    // not just to its first value.
    rerenderWith({ onStudyBuddyClickEvent, studyBuddy: { show: true, title: 'Baru' } });
    expect(screen.getByTestId('studyBuddy.title')).toHaveTextContent('Baru');
    fireEvent.press(screen.getByTestId('studyBuddy.mascot'));
    expect(onStudyBuddyClickEvent).toHaveBeenCalledTimes(1);
    // The mascot leads to the same place as the bubble's button, with the class taken from the
    // user record, since the props give none.
    expect(navigation.navigate).toHaveBeenCalledWith('Missions', { selectedClassId: 'class-g4' });
    expect(screen.queryByTestId('studyBuddy.bubble')).toBeNull();
  });
});
