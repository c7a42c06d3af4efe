/*
 * Tests the home page's top strip: the grade chip's label and press, when the music switch
 * appears, and where the avatar leads. Each test renders the bar through showBar, which sets the
 * remote config first and returns spies for the two presses that are handed outward. Remote
 * config, analytics and navigation are reset before each test because the doubles outlive a
 * render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialUserRecord } from '@/core/store/userRecord';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import { analyticsDouble, recordsOf, remoteConfigDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HomeTopBar } from './HomeTopBar';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
// View is fetched inside the factory because Jest runs it ahead of this file's imports.
jest.mock('@/components/ImageView', () => {
  const { View } = jest.requireActual('react-native');
  return { ImageView: () => <View testID="avatar.layer" /> };
});
// Answers queries with an empty skins list, so that drawing the bar needs no network.
jest.mock('@/core/graphql/graphqlClient', () => ({
  graphqlClient: { query: jest.fn(async () => ({ data: { skins: [] } })) },
}));

/**
 * With music left undefined, the elementaryBgMusic group is not set at all, which differs from a
 * group whose switch is off. The config is activated before the render because the bar reads it
 * while drawing.
 */
function showBar({
  music,
  grade = 'g4',
  bgMusic = true,
  role = 'child',
}: { music?: unknown; grade?: string; bgMusic?: boolean; role?: 'child' | 'parent' } = {}) {
  remoteConfigDouble.activateRemoteValues(
    music === undefined ? {} : { elementaryBgMusic: JSON.stringify(music) },
  );
  const open = jest.fn();
  const onPressMuteIcon = jest.fn();
  renderWithProviders(
    <HomeTopBar
      selectedGrade={grade}
      refGrade={{ current: { open, close: jest.fn() } }}
      refreshRequired={false}
      setRefreshRequired={jest.fn()}
      classText="Grade"
      bgMusic={bgMusic}
      onPressMuteIcon={onPressMuteIcon}
    />,
    { preloadedState: { user: { ...initialUserRecord, role } } },
  );
  return { open, onPressMuteIcon };
}

describe('HomeTopBar', () => {
  beforeEach(() => {
    remoteConfigDouble.resetRemoteConfig();
    analyticsDouble.clearSentRecords();
    resetNavigation();
  });

  // A grade that is not turned into a class name keeps its id, in capitals: 'g9' shows as 'G9',
  // while 'g4' becomes 'GRADE 4'.
  it.each([
    ['g4', 'GRADE 4'],
    ['g5', 'GRADE 5'],
    ['g9', 'G9'],
  ])('the chip names %p as %p', (grade, label) => {
    showBar({ grade });
    expect(screen.getByTestId('homeTopBar.grade.label')).toHaveTextContent(label);
  });

  it('reports the chip press, then opens the grade sheet', async () => {
    const { open } = showBar();
    fireEvent.press(screen.getByTestId('homeTopBar.grade'));
    expect(open).toHaveBeenCalledTimes(1);
    // The report is sent without being awaited, so one microtask turn is given before the records
    // are read.
    await Promise.resolve();
    expect(recordsOf('firebase')).toEqual([['click_grade_selection', { source: 'homepage' }]]);
  });

  // Only the boolean true shows the switch: the string 'true' does not count, and playMusic has no
  // say in it.
  it.each([
    ['the group is missing', undefined],
    ['the switch is off', { showMuteIcon: false, playMusic: true }],
    ['the switch is not a boolean', { showMuteIcon: 'true' }],
  ])('draws no music switch when %s', (_case, music) => {
    showBar({ music });
    expect(screen.queryByTestId('homeTopBar.music')).toBeNull();
    expect(screen.getByTestId('homeTopBar.grade')).toBeOnTheScreen();
  });

  it.each([true, false])('shows the music switch as on=%p and hands its press to the page', (bgMusic) => {
    const { onPressMuteIcon } = showBar({ music: { showMuteIcon: true }, bgMusic });
    const music = screen.getByTestId('homeTopBar.music');
    if (bgMusic) expect(music).toBeChecked();
    else expect(music).not.toBeChecked();
    fireEvent.press(music);
    expect(onPressMuteIcon).toHaveBeenCalledTimes(1);
  });

  // The parameters are compared as a whole, so an extra field from the user record would fail this
  // test.
  it("opens the child's profile from the avatar, handing on no part of the user record", () => {
    showBar();
    fireEvent.press(screen.getByTestId('homepage.avatarButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChildProfile', { section: 'childProfile' });
  });

  // The role comes from the store, not from a prop of the bar.
  it('leaves the avatar out for a parent and keeps the chip', () => {
    showBar({ role: 'parent' });
    expect(screen.queryByTestId('homepage.avatarButton')).toBeNull();
    expect(screen.getByTestId('homeTopBar.grade')).toBeOnTheScreen();
  });
});
