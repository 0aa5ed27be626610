import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { secureStorage } from '@/platform/storage/secureStorage';

import { createAppStore } from './createAppStore';

/** The one store of the app, and the controller the start-up gate waits on. */
export const { store, persistedStore } = createAppStore({
  keyValue: keyValueStorage,
  secure: secureStorage,
});

/** The secure store of the session entry, also cleared directly when a logout settles. */
export const sensitiveStorage = secureStorage;
