import type { DeviceStorage } from '@/core/platform/deviceStorage';
import type { SecureStorage } from '@/core/platform/secureStorage';
import { createUserRecordStorage } from './userRecordStorage';

function memory() {
  const items = new Map<string, string>();
  const store = {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
    clear: async () => items.clear(),
  };
  return store;
}

// The entry as the persistence layer hands it over: each slice as JSON text.
const entry = (user: object) => JSON.stringify({ user: JSON.stringify(user), _persist: '{"version":-1}' });
const userOf = (text: string | null) => JSON.parse(JSON.parse(text ?? 'null').user);

describe('user record storage', () => {
  it('keeps an empty token in the record, since it is no secret', async () => {
    const device = memory();
    const secure = memory();
    const storage = createUserRecordStorage(device, secure);
    await storage.setItem('persist:root', entry({ token: '', route: 'notSignedIn' }));
    expect(secure.items.size).toBe(0);
    expect(userOf(await storage.getItem('persist:root'))).toEqual({ token: '', route: 'notSignedIn' });
  });

  it('never reads back a credential the current record does not hold', async () => {
    const device = memory();
    const secure = memory();
    secure.items.set('userRecord.token', 'stale-token');
    device.items.set('persist:root', entry({ token: '', route: 'notSignedIn' }));
    const storage = createUserRecordStorage(device, secure);
    expect(userOf(await storage.getItem('persist:root')).token).toBe('');
  });

  it('drops leftover credentials when the plain entry is gone', async () => {
    const device = memory();
    const secure = memory();
    secure.items.set('userRecord.token', 'left-over');
    const storage = createUserRecordStorage(device, secure);
    expect(await storage.getItem('persist:root')).toBeNull();
    expect(secure.items.size).toBe(0);
  });

  it('reads an unreadable entry as none', async () => {
    const device = memory();
    device.items.set('persist:root', '{not json');
    expect(await createUserRecordStorage(device, memory()).getItem('persist:root')).toBeNull();
  });

  it('restores a record without its session when the keychain cannot be read', async () => {
    const device = memory();
    const secure: SecureStorage = {
      ...memory(),
      getItem: async () => {
        throw new Error('keychain locked');
      },
    };
    const storage = createUserRecordStorage(device, secure);
    await storage.setItem('persist:root', entry({ token: 't', accessCookie: 'c', route: 'home' }));
    expect(userOf(await storage.getItem('persist:root'))).toEqual({
      token: '',
      accessCookie: '',
      route: 'home',
    });
  });

  it('writes in order, so a slow keychain write never lets an older record win', async () => {
    const device = memory();
    const secure = memory();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowSecure: SecureStorage = {
      ...secure,
      setItem: async (key, value) => {
        if (value === 'first') await gate;
        secure.items.set(key, value);
      },
    };
    const storage = createUserRecordStorage(device as DeviceStorage, slowSecure);
    const first = storage.setItem('persist:root', entry({ token: 'first', n: 1 }));
    const second = storage.setItem('persist:root', entry({ token: 'second', n: 2 }));
    release();
    await Promise.all([first, second]);
    expect(secure.items.get('userRecord.token')).toBe('second');
    expect(userOf(device.items.get('persist:root') ?? null).n).toBe(2);
  });

  it('removing the entry removes the credentials', async () => {
    const device = memory();
    const secure = memory();
    const storage = createUserRecordStorage(device, secure);
    await storage.setItem('persist:root', entry({ token: 't', accessCookie: 'c' }));
    await storage.removeItem('persist:root');
    expect(device.items.size + secure.items.size).toBe(0);
  });
});
