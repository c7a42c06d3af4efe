/*
 * Drives the refresh, PIN check and log-out thunks through the app's store against the account
 * sandbox, then reads the outcome from the user record. sandbox.signInAs has to come first,
 * because the seeded role decides which calls a refresh makes: a parent reads its own record and
 * its child list, a child its parent's profile and its own record. Faults and delays are laid on a
 * route before the dispatch that is to meet them.
 */
import { waitFor } from '@testing-library/react-native';

import { authService } from '@/core/platform/authService';
import { GET_MISSIONS, store, updateUser } from '@/core/store';
import { initialMissionsSlice } from '@/core/store/slices/missionsReducer';
import { DEMO_CHILD, DEMO_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { getUserAllData, logOut, verifyPinApiCall } from './profileOperations';

jest.mock('@/core/platform/appOrigin');
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox();
const user = () => store.getState().user;

describe('getUserAllData', () => {
  it('gives a parent its own summary, its PIN mark and its child', async () => {
    await sandbox.signInAs(DEMO_PARENT.uid, { role: 'parent' });
    await store.dispatch(getUserAllData('parent'));
    await store.dispatch(getUserAllData('child'));
    expect(user().pin).toBe('set');
    expect(user().parent).toMatchObject({ uid: DEMO_PARENT.uid, phone: DEMO_PARENT.phone });
    expect(user().children).toMatchObject({ uid: DEMO_CHILD.uid, 'full-name': 'Demo Child', class: 'g4' });
  });

  it('gives a child its parent without any of the parent’s PIN', async () => {
    // The seeded PIN mark makes the clearing visible: the child branch must write an empty pin
    // over it, not just leave the field alone.
    await sandbox.signInAs(DEMO_CHILD.uid, { role: 'child', pin: 'left-over' });
    await store.dispatch(getUserAllData('parent'));
    expect(user().parent).toMatchObject({ uid: DEMO_PARENT.uid });
    expect(user().parent).not.toHaveProperty('pin');
    expect(user().pin).toBe('');
  });

  it('asks for the parent and the own record together, not one after the other', async () => {
    await sandbox.signInAs(DEMO_CHILD.uid, { role: 'child' });
    await sandbox.fault('GET /api/account/parent/profile', { delayMs: 2000 });
    // Not awaited, so the test can look at the record while the refresh is still under way.
    const refreshed = store.dispatch(getUserAllData());
    // The own record is asked for while the parent's answer is still held back.
    await waitFor(async () => expect(await sandbox.requestsTo('/api/account/me')).toBe(1));
    expect(user().parent).not.toHaveProperty('uid');
    await refreshed;
    expect(user().parent).toMatchObject({ uid: DEMO_PARENT.uid });
  });

  it('never rejects, and keeps the record when a part fails', async () => {
    await sandbox.signInAs(DEMO_PARENT.uid, { role: 'parent', parent: { uid: 'before' } });
    // A parent's own part reads this route. The part catches and logs the error before it reaches
    // updateUser, so the seeded parent stays and the thunk still resolves with the record.
    await sandbox.fault('GET /api/account/me');
    await expect(store.dispatch(getUserAllData('parent'))).resolves.toMatchObject({
      parent: { uid: 'before' },
    });
  });
});

describe('verifyPinApiCall', () => {
  it('resolves a wrong PIN as false and the right one as true', async () => {
    await sandbox.signInAs(DEMO_PARENT.uid, { role: 'parent' });
    // A wrong PIN is an ordinary answer whose payload is false; only a failed request makes the
    // thunk reject.
    expect(await store.dispatch(verifyPinApiCall('0000'))).toBe(false);
    expect(await store.dispatch(verifyPinApiCall(DEMO_PARENT.pin))).toBe(true);
  });
});

describe('logOut', () => {
  it('signs out and keeps the language', async () => {
    await sandbox.signInAs(DEMO_PARENT.uid, {
      role: 'parent',
      route: 'home',
      language: 'en',
      bgMusic: 'pause',
    });
    await store.dispatch(logOut());
    expect(user()).toMatchObject({
      language: 'en',
      screen: 'Onboarding',
      route: 'notSignedIn',
      token: '',
      bgMusic: 'play',
    });
    expect(user().accessCookie).toBeUndefined();
    expect(await authService.currentUser()).toBeNull();
    // Log-out keeps the language, so 'en' would otherwise stay in the store that the tests of this
    // file share.
    store.dispatch(updateUser({ language: 'id' }));
  });

  it('resets the record and the slices when a sign-out step fails, then reports the failure', async () => {
    await sandbox.signInAs(DEMO_PARENT.uid, { role: 'parent', route: 'home', language: 'en' });
    // Fills the slice first, so that the comparison with its initial state below proves a reset.
    store.dispatch({ type: GET_MISSIONS.SUCCESS, payload: { missions: [{ id: 'm1' }] } });
    const refusal = new Error('secure store locked');
    jest.spyOn(authService, 'signOut').mockRejectedValueOnce(refusal);

    // The very same error object must come out, since logOut holds it until both reset actions are
    // dispatched and then throws it unwrapped.
    await expect(store.dispatch(logOut())).rejects.toBe(refusal);
    expect(user()).toMatchObject({ language: 'en', screen: 'Onboarding', route: 'notSignedIn', token: '' });
    expect(user().uid).toBe('');
    expect(store.getState().missions).toEqual(initialMissionsSlice);
    store.dispatch(updateUser({ language: 'id' }));
  });
});
