/*
 * Renders a castle with remote subject data and a child's store, then checks what a press reports
 * and opens, and which subjects draw nothing. Navigation, analytics and remote config are doubles
 * shared by the tests, so they are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialAppSlice } from '@/core/store/slices/appReducer';
import { initialUserRecord } from '@/core/store/userRecord';
import { navigation, resetNavigation } from '@/test/fakeNavigation';
import { analyticsDouble, recordsOf, remoteConfigDouble } from '@/test/platformDoubles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SubjectCastle } from './SubjectCastle';

// Jest lifts these mocks above the imports, so the factories load what they need through
// `requireActual` instead of using imported names.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/fakeNavigation').navigationModule());
jest.mock('@/components/ImageView', () => {
  const { View } = jest.requireActual('react-native');
  return { ImageView: () => <View testID="castle.picture" /> };
});

/**
 * `ipa` has no image and `seni` is not listed at all, the two ways a castle ends up undrawn.
 */
const subjects = {
  g5: {
    matematika: { title: 'Matematika', image: '/castle-matematika.svg' },
    ipa: { title: 'IPA' },
  },
};
/**
 * For "matematika" this gives the id `lp-g5-matematika` and the short id `G5MAT`, which the click
 * report carries as `content_id`.
 */
const ref = (tag: string) => ({ id: `lp-g5-${tag}`, tag, shortId: `G5${tag.slice(0, 3).toUpperCase()}` });

function showCastle(tag: string, index = 0, subjectLength = 2) {
  // Activated before rendering, so the subject table is there from the first render.
  remoteConfigDouble.activateRemoteValues({ kx_subject_data: JSON.stringify(subjects) });
  renderWithProviders(
    <SubjectCastle item={ref(tag)} index={index} subjectLength={subjectLength} selectedGrade="g5" />,
    {
      preloadedState: {
        user: { ...initialUserRecord, role: 'child' },
        app: { ...initialAppSlice, deviceProperties: { width: 375, height: 812 } },
      },
    },
  );
}

describe('SubjectCastle', () => {
  beforeEach(() => {
    remoteConfigDouble.resetRemoteConfig();
    analyticsDouble.clearSentRecords();
    resetNavigation();
  });

  it('reports the press before it opens the chapter map of the subject', async () => {
    let reportedFirst = false;
    // Looks at the sent records from inside the `navigate` call; checking after the press could
    // not tell which came first.
    navigation.navigate.mockImplementationOnce(() => {
      reportedFirst = analyticsDouble.sentRecords.some((r) => r.name === 'click_subject');
    });
    showCastle('matematika');
    expect(screen.getByText('Matematika')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('homePage.castle.matematika'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChapterSelection', {
      subjectName: 'Matematika',
      subjectId: 'lp-g5-matematika',
    });
    expect(reportedFirst).toBe(true);
    const click = { type: 'subject', content_id: 'G5MAT', label: 'Matematika', source: 'homepage' };
    expect(recordsOf('firebase')).toEqual([['click_subject', click]]);
    // This record is waited for, as it may arrive after the press has returned; `user_kind`
    // matches the role in the preloaded store.
    await waitFor(() =>
      expect(recordsOf('clevertap')).toEqual([['click_subject', { ...click, user_kind: 'child' }]]),
    );
  });

  it.each([
    ['an entry without a picture', 'ipa'],
    ['a subject the table lacks', 'seni'],
  ])('draws nothing for %s', (_case, tag) => {
    showCastle(tag);
    // `queryByTestId` gives null for no match, where `getByTestId` would throw.
    expect(screen.queryByTestId(`homePage.castle.${tag}`)).toBeNull();
  });
});
