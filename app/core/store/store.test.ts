import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage } from '@/core/platform/deviceStorage';
import { secureStorage } from '@/core/platform/secureStorage';
import { secureStoreItems } from '@/test/secureStoreDouble';
import { LOGOUT, SAVE_TOKEN } from './actionKinds';
import { apiActionSuccess } from './apiActions';
import { createPersistedStore } from './createAppStore';
import { updateUser } from './updateUser';
import { createUserRecordStorage } from './userRecordStorage';

// Starts the app's store the way a launch does: over the shared device storage.
async function launch() {
  const created = createPersistedStore(createUserRecordStorage(deviceStorage, secureStorage));
  await created.restored;
  return created;
}

async function storedEntry(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem('persist:root');
  if (text === null) return null;
  const envelope = JSON.parse(text);
  return { ...envelope, user: JSON.parse(envelope.user) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreItems.clear();
});

describe('persisted user record', () => {
  it('a fresh install starts signed out, after the restore reports completion', async () => {
    const { store } = await launch();
    expect(store.getState().user).toMatchObject({
      route: 'notSignedIn',
      language: 'id',
      bgMusic: 'play',
      token: '',
    });
  });

  it('comes back after a restart with the credentials kept in the secure store only', async () => {
    const first = await launch();
    first.store.dispatch(apiActionSuccess(SAVE_TOKEN.SUCCESS, 'id-token-1'));
    first.store.dispatch(
      updateUser({ route: 'home', language: 'en', accessCookie: 'cookie-1', classId: 'c4' }),
    );
    await first.persistor.flush();

    const entry = await storedEntry();
    expect(entry?.user).toMatchObject({ route: 'home', language: 'en', classId: 'c4' });
    expect(entry?.user).not.toHaveProperty('token');
    expect(entry?.user).not.toHaveProperty('accessCookie');
    expect(JSON.stringify(entry)).not.toMatch(/id-token-1|cookie-1/);
    expect([...secureStoreItems.values()].sort()).toEqual(['cookie-1', 'id-token-1']);

    const second = await launch();
    expect(second.store.getState().user).toMatchObject({
      token: 'id-token-1',
      accessCookie: 'cookie-1',
      route: 'home',
      language: 'en',
    });
    // Only the user record survives: the rest of the state starts empty.
    expect(second.store.getState().app.classList).toEqual([]);
  });

  it('after sign-out clears the device storage and logout resets the record, no credential is left', async () => {
    const first = await launch();
    first.store.dispatch(apiActionSuccess(SAVE_TOKEN.SUCCESS, 'id-token-1'));
    first.store.dispatch(updateUser({ accessCookie: 'cookie-1', language: 'en' }));
    await first.persistor.flush();

    await AsyncStorage.clear();
    first.store.dispatch(apiActionSuccess(LOGOUT.SUCCESS));
    first.store.dispatch(updateUser({ screen: 'Onboarding' }));
    await first.persistor.flush();

    expect(secureStoreItems.size).toBe(0);
    const second = await launch();
    expect(second.store.getState().user).toMatchObject({
      token: '',
      route: 'notSignedIn',
      screen: 'Onboarding',
      language: 'en',
    });
    expect(second.store.getState().user).not.toHaveProperty('accessCookie');
  });

  it('the record read after the restore report is the stored one, however late the restore', async () => {
    const first = await launch();
    first.store.dispatch(apiActionSuccess(SAVE_TOKEN.SUCCESS, 'id-token-1'));
    await first.persistor.flush();

    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowDevice = {
      ...deviceStorage,
      getItem: async (key: string) => {
        await gate;
        return deviceStorage.getItem(key);
      },
    };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const second = createPersistedStore(createUserRecordStorage(slowDevice, secureStorage));
      let settled = false;
      void second.restored.then(() => (settled = true));
      // Screens drawn before the restore see the signed-out record.
      expect(second.store.getState().user.token).toBe('');
      // Far past the persistence library's own 5 s give-up, the restore is still awaited.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(settled).toBe(false);
      release();
      await second.restored;
      expect(second.store.getState().user.token).toBe('id-token-1');
    } finally {
      jest.useRealTimers();
    }
  });

  it('an action no slice handles leaves the root record identical', async () => {
    const { store } = await launch();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_API_SUCCESS' });
    expect(store.getState()).toBe(before);
  });
});
