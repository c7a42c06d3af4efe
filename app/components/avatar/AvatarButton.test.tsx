/*
 * Checks what the avatar button shows and does for a child, for a parent and on the parent report.
 * Each test renders the button through `showButton` with a chosen user record, presses it or looks
 * for it, and then reads the mock callbacks, the loader count and the recorded analytics. Pictures
 * and the skins query are replaced, so neither drawing nor network takes part.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialUserRecord, type UserRecord } from '@/core/store/userRecord';
import { renderWithLoaderProbe } from '@/test/renderWithLoaderProbe';
import { analyticsDouble, recordsOf } from '@/test/platformDoubles';
import { AvatarButton } from './AvatarButton';

// The pictures themselves are the image view's business.
jest.mock('@/components/ImageView', () => {
  // Required inside the factory because Jest lifts mocks above the imports, where an imported
  // `View` could not be used.
  const { View } = jest.requireActual('react-native');
  // A picture without a testID of its own becomes `avatar.layer`, which lets a test count the
  // drawn layers.
  return { ImageView: ({ testID }: { testID?: string }) => <View testID={testID ?? 'avatar.layer'} /> };
});
// An empty list gives the shadow plate no address, so it draws nothing.
jest.mock('@/core/graphql/graphqlClient', () => ({
  graphqlClient: { query: jest.fn(async () => ({ data: { skins: [] } })) },
}));

/**
 * Two skins, hence the two layers expected in the first test.
 */
const avatar = {
  avatarProfile: 'pelvo',
  skins: [
    { profileId: 'pelvo:avatar', url: '/pelvo.svg', layer: 2 },
    { profileId: 'pelvo:tops', url: '/top.svg', layer: 4 },
  ],
};
/**
 * `fields` is spread last, so even `avatar: undefined` takes effect and removes the default
 * avatar.
 */
const user = (fields: Partial<UserRecord>): UserRecord =>
  ({
    ...initialUserRecord,
    role: 'child',
    token: 'secret-token',
    accessCookie: 'secret-cookie',
    pin: 'hash',
    avatar,
    ...fields,
  }) as UserRecord;

/**
 * `props` comes after the defaults and can replace any of them, such as the section.
 */
function showButton(fields: Partial<UserRecord>, props: Partial<Parameters<typeof AvatarButton>[0]> = {}) {
  const setRefreshRequired = jest.fn();
  const onPressAvatar = jest.fn();
  renderWithLoaderProbe(
    <AvatarButton
      section="homepage"
      refreshRequired={false}
      setRefreshRequired={setRefreshRequired}
      onPressAvatar={onPressAvatar}
      {...props}
    />,
    user(fields),
  );
  return { setRefreshRequired, onPressAvatar };
}

describe('AvatarButton', () => {
  beforeEach(() => {
    analyticsDouble.clearSentRecords();
  });

  it('raises the loader and reports the press before opening the profile', async () => {
    const { onPressAvatar } = showButton({});
    expect(screen.getAllByTestId('avatar.layer')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('homepage.avatarButton'));
    expect(onPressAvatar).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader.count')).toHaveTextContent('1');
    // The press does not wait for the analytics call, so the test gives pending promises a turn
    // before reading the records.
    await Promise.resolve();
    expect(recordsOf('firebase')).toEqual([['click_my_account', { source: 'homepage' }]]);
  });

  it('reports nothing outside the home page', async () => {
    const { onPressAvatar } = showButton({}, { section: 'library' });
    fireEvent.press(screen.getByTestId('library.avatarButton'));
    expect(onPressAvatar).toHaveBeenCalledTimes(1);
    // The same turn as above, so that an event sent late would still be noticed.
    await Promise.resolve();
    expect(recordsOf('firebase')).toEqual([]);
  });

  it('shows nothing for a parent, except on the parent report where a press is that screen’s', () => {
    showButton({ role: 'parent' });
    expect(screen.queryByTestId('homepage.avatarButton')).toBeNull();
    // Removes the first button, so the next query can find only the second one.
    screen.unmount();

    const { onPressAvatar } = showButton({ role: 'parent' }, { onParentHomepage: true });
    fireEvent.press(screen.getByTestId('homepage.avatarButton'));
    expect(onPressAvatar).toHaveBeenCalledTimes(1);
    // The parent report's press returns before the loader is raised, so the count stays at 0.
    expect(screen.getByTestId('loader.count')).toHaveTextContent('0');
  });

  it('shows the placeholder before the avatar has loaded, and clears a raised refresh', () => {
    const { setRefreshRequired } = showButton({ avatar: undefined }, { refreshRequired: true });
    expect(screen.getByTestId('layeredAvatar.placeholder')).toBeOnTheScreen();
    expect(setRefreshRequired).toHaveBeenCalledWith(false);
  });
});
