import { authService } from '@/core/platform/authService';
import { LOGOUT } from '@/core/store/actionKinds';
import { apiActionSuccess } from '@/core/store/apiActions';
import { store } from '@/core/store/store';
import { updateUser } from '@/core/store/updateUser';
import { isFirstTimeUser } from './isFirstTimeUser';

jest.mock('@/core/platform/authService');
const { fakeAuth } = jest.requireMock<typeof import('@/core/platform/__mocks__/authService')>(
  '@/core/platform/authService',
);

const CREATED = '2026-09-01T08:00:00.000Z';
const at = (ms: number) => new Date(Date.parse(CREATED) + ms).toUTCString();

beforeEach(() => {
  fakeAuth.reset();
  jest.clearAllMocks();
  store.dispatch(apiActionSuccess(LOGOUT.SUCCESS));
});

describe('isFirstTimeUser', () => {
  it('answers true for a brand-new account, whatever createdAt holds', async () => {
    fakeAuth.signIn({ creationTime: at(0), lastSignInTime: at(0) });
    store.dispatch(updateUser({ createdAt: 'not a date' }));
    expect(await isFirstTimeUser('id', 'homepage_visited')).toBe(true);
    expect(store.getState().user.homepage_visitedfirstTime).toBe('exist');
  });

  it('answers true at most once per key, the second time without asking the sign-in service', async () => {
    fakeAuth.signIn({ creationTime: at(0), lastSignInTime: at(0) });
    await isFirstTimeUser('id', 'welcomepage_visited');
    jest.mocked(authService.currentUser).mockClear();
    expect(await isFirstTimeUser('en', 'welcomepage_visited')).toBe(false);
    expect(authService.currentUser).not.toHaveBeenCalled();
    expect(await isFirstTimeUser('id', 'child')).toBe(true);
  });

  // The last sign-in counts as the first when it lies within a minute of the profile's creation.
  it.each([
    ['exactly a minute after', CREATED, 60_000, true],
    ['a minute and a millisecond after', CREATED, 60_001, false],
    ['a minute before', CREATED, -60_000, true],
    ['as milliseconds', Date.parse(CREATED), 30_000, true],
    ['missing', undefined, 0, false],
  ])('createdAt %s', async (_label, createdAt, offset, expected) => {
    const lastSignIn = new Date(Date.parse(CREATED) + offset).toISOString();
    fakeAuth.signIn({ creationTime: 'Mon, 01 Jun 2026 08:00:00 GMT', lastSignInTime: lastSignIn });
    store.dispatch(updateUser({ createdAt }));
    expect(await isFirstTimeUser('id', 'parent')).toBe(expected);
  });

  it('answers false when nobody is signed in, and still records the visit', async () => {
    expect(await isFirstTimeUser('id', 'homepage_visited')).toBe(false);
    expect(store.getState().user.homepage_visitedfirstTime).toBe('exist');
  });
});
