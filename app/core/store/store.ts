import { deviceStorage } from '@/core/platform/deviceStorage';
import { secureStorage } from '@/core/platform/secureStorage';
import { createPersistedStore } from './createAppStore';
import { createUserRecordStorage } from './userRecordStorage';

// Made when the code loads, so the restore of the user record is under way
// before the first screen mounts.
const created = createPersistedStore(createUserRecordStorage(deviceStorage, secureStorage));

export const store = created.store;
export const persistor = created.persistor;
/** The start-up waits for this before it reads the user record. */
export const userRecordRestored = created.restored;
