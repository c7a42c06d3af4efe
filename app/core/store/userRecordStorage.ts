import type { DeviceStorage } from '@/core/platform/deviceStorage';
import type { SecureStorage } from '@/core/platform/secureStorage';
import { userRecordSecrets } from './userRecord';

/** The storage the persistence layer writes the root entry through. */
export type PersistStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

type Secret = (typeof userRecordSecrets)[number];

// The entry as the persistence layer writes it: every persisted slice as JSON
// text. `secrets` is ours: the members moved to the secure store, so that a
// leftover credential from an older record is never read back.
type Envelope = { user?: string; secrets?: Secret[]; [slice: string]: unknown };

const secretKey = (member: Secret) => `userRecord.${member}`;

async function readSecret(secure: SecureStorage, member: Secret): Promise<string | null> {
  try {
    return await secure.getItem(secretKey(member));
  } catch {
    // An unreadable keychain entry means no session; the start-up then signs out.
    return null;
  }
}

/**
 * Keeps the persisted user record in the device's plain storage, except for the
 * session credentials, which go to the secure store and are put back on restore.
 */
export function createUserRecordStorage(device: DeviceStorage, secure: SecureStorage): PersistStorage {
  let lastWrite: Promise<unknown> = Promise.resolve();
  const written: Partial<Record<Secret, string | null>> = {};

  async function writeSecret(member: Secret, value: string | null): Promise<void> {
    if (written[member] === value) return;
    if (value === null) await secure.removeItem(secretKey(member));
    else await secure.setItem(secretKey(member), value);
    written[member] = value;
  }

  function split(text: string): { entry: string; secrets: Record<Secret, string | null> } {
    const envelope = JSON.parse(text) as Envelope;
    const secrets = { token: null, accessCookie: null } as Record<Secret, string | null>;
    if (typeof envelope.user !== 'string') return { entry: text, secrets };
    const user = JSON.parse(envelope.user) as Record<string, unknown>;
    const moved: Secret[] = [];
    for (const member of userRecordSecrets) {
      const value = user[member];
      if (typeof value === 'string' && value !== '') {
        secrets[member] = value;
        delete user[member];
        moved.push(member);
      }
    }
    return { entry: JSON.stringify({ ...envelope, user: JSON.stringify(user), secrets: moved }), secrets };
  }

  return {
    async getItem(key) {
      await lastWrite;
      const text = await device.getItem(key);
      if (text === null) {
        // Plain storage was cleared (sign-out clears it whole): drop stale credentials too.
        await Promise.all(userRecordSecrets.map((m) => writeSecret(m, null).catch(() => undefined)));
        return null;
      }
      try {
        const { secrets = [], ...envelope } = JSON.parse(text) as Envelope;
        if (typeof envelope.user !== 'string') return JSON.stringify(envelope);
        const user = JSON.parse(envelope.user) as Record<string, unknown>;
        for (const member of secrets) {
          const value = await readSecret(secure, member);
          written[member] = value;
          user[member] = value ?? '';
        }
        return JSON.stringify({ ...envelope, user: JSON.stringify(user) });
      } catch {
        return null;
      }
    },

    setItem(key, value) {
      // Split now: the text is a snapshot of this moment's record. Writes run one
      // after another so a slow keychain write never lets an older record win.
      let parts: ReturnType<typeof split>;
      try {
        parts = split(value);
      } catch {
        return Promise.reject(new Error('The user record could not be prepared for storage'));
      }
      const write = lastWrite
        .catch(() => undefined)
        .then(async () => {
          for (const member of userRecordSecrets) await writeSecret(member, parts.secrets[member]);
          await device.setItem(key, parts.entry);
        });
      lastWrite = write;
      return write;
    },

    removeItem(key) {
      const write = lastWrite
        .catch(() => undefined)
        .then(async () => {
          for (const member of userRecordSecrets) await writeSecret(member, null);
          await device.removeItem(key);
        });
      lastWrite = write;
      return write;
    },
  };
}
