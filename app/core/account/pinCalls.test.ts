/*
 * Runs the PIN calls against the account sandbox and reads the result back through
 * verifyPinApiCall, so the hash that one call stores has to match the hash another call sends.
 */
import { verifyPinApiCall } from '@/core/account/profileOperations';
import { store } from '@/core/store';
import { encrypt } from '@/core/utils/encrypt';
import { DEMO_PARENT, SECOND_PARENT, setUpAccountSandbox } from '@/test/accountSandbox';
import { changePin } from './changePin';
import { setPin } from './setPin';

jest.mock('@/core/platform/appOrigin');
jest.mock('@/core/toast/showToast');

const sandbox = setUpAccountSandbox();

describe('PIN calls against the back end', () => {
  it('sets a first PIN that the back end then checks (it takes hashes only)', async () => {
    await sandbox.signInAs(SECOND_PARENT.uid, { role: 'parent' });
    await setPin('2468', 'id');
    await expect(store.dispatch(verifyPinApiCall('2468'))).resolves.toBe(true);
    await expect(store.dispatch(verifyPinApiCall('1357'))).resolves.toBe(false);
  });

  it('changes the PIN only with the hash of the current one', async () => {
    await sandbox.signInAs(DEMO_PARENT.uid, { role: 'parent' });
    // The new hash comes first and the current one second. This refused attempt runs before the
    // accepted one, which then also shows that the refusal left the old PIN in force.
    await expect(changePin(encrypt('5678'), encrypt('0000'), 'id')).rejects.toBeTruthy();
    await changePin(encrypt('5678'), encrypt(DEMO_PARENT.pin), 'id');
    await expect(store.dispatch(verifyPinApiCall('5678'))).resolves.toBe(true);
  });
});
