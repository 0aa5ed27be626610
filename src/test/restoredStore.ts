import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from '../store/createAppStore';

/**
 * A store over the device storages (the Jest fakes) once its persisted slices are restored,
 * as the app sees it after start-up. Two of them in one test share the stored entries.
 */
export async function startRestoredStore() {
  const started = createAppStore({ keyValue: keyValueStorage, secure: secureStorage });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!started.persistedStore.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = started.persistedStore.subscribe(check);
    check();
  });
  return started;
}
