// Test stores hold every part from the start, as the app's does once its later parts are in.
import '../store/laterParts';

import { type Persistor } from 'redux-persist';

import { keyValueStorage } from '../platform/storage/keyValueStorage';
import { type KeyValueStorage } from '../platform/storage/keyValueStorage';
import { secureStorage } from '../platform/storage/secureStorage';
import { createAppStore } from '../store/createAppStore';
import { addedStoreParts } from '../store/storeParts';
import { atTestFileEnd } from './testFileEnd';

/**
 * The app's store over the device storages (the Jest fakes). Its restore waits without a time
 * limit unless given one, so no store leaves a timer running after its test; the query caches'
 * entries a screen let go of keep a removal timer for a minute, so the caches are reset once the
 * file's tests are done.
 */
export function createTestAppStore(
  storages: { secure?: KeyValueStorage; restoreTimeoutMs?: number } = {},
) {
  const started = createAppStore({
    keyValue: keyValueStorage,
    secure: storages.secure ?? secureStorage,
    restoreTimeoutMs: storages.restoreTimeoutMs ?? 0,
  });
  atTestFileEnd(() => {
    for (const { resetCache } of addedStoreParts())
      if (resetCache) started.store.dispatch(resetCache());
  });
  return started;
}

/** Resolves once every persisted slice of the store has been restored. */
export function whenRestored(persistedStore: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (!persistedStore.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistedStore.subscribe(check);
    check();
  });
}

/**
 * A store once its persisted slices are restored, as the app sees it after start-up. Two of
 * them in one test share the stored entries.
 */
export async function startRestoredStore() {
  const started = createTestAppStore();
  await whenRestored(started.persistedStore);
  return started;
}
