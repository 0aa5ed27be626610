import { type KeyValueStorage } from '../platform/storage/keyValueStorage';

/** An entry whose restore read gave up: what is stored under its key is not known. */
interface Unknown {
  /** The newest value the slice asked to write while its entry was unknown. */
  latest?: string;
  /** The read that decides whether the held write may go; writes meanwhile share it. */
  checking?: Promise<void>;
}

/**
 * A storage of persisted slices whose restore reads hand over a stored entry only once
 * `beforeRestore` has resolved (the checks its restore runs are loaded; a read that finds nothing
 * waits for nothing), and give up after `timeoutMs`, so that a storage that never answers cannot
 * hold the app back for good: the slice then starts from its initial state, as on a first start.
 * A `beforeRestore` that fails gives up the same way at once: the entry cannot be checked. Such
 * an entry is not known, so it must not be written over (a slow secure-storage read would
 * otherwise sign the user out for good): each later write of it first reads the entry again and
 * goes ahead only once that read finds nothing stored (never was, or removed since, as a logout
 * does); while the entry is there, the writes are dropped and the next start restores it. A
 * write that `replacesHeld` owns (a new sign-in's session) is newer than whatever is stored, so
 * it goes out at once and ends the hold; the writes held before it are dropped. A read that
 * answers in time, or fails, is passed on as it is. `timeoutMs` 0 waits without limit.
 */
export function guardRestore(
  storage: KeyValueStorage,
  timeoutMs: number,
  beforeRestore: () => Promise<unknown> = () => Promise.resolve(),
  replacesHeld: (key: string, value: string) => boolean = () => false,
): KeyValueStorage {
  const unknown = new Map<string, Unknown>();

  const getItem = (key: string) =>
    new Promise<string | null>((resolve, reject) => {
      let settled = false;
      // Once the restore has settled (or given up), a late answer or failure changes nothing.
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(gaveUp);
        finish();
      };
      const giveUp = () =>
        settle(() => {
          unknown.set(key, {});
          resolve(null);
        });
      const gaveUp = timeoutMs > 0 ? setTimeout(giveUp, timeoutMs) : undefined;
      storage.getItem(key).then(
        (value) => {
          if (value === null) return settle(() => resolve(value));
          beforeRestore().then(() => settle(() => resolve(value)), giveUp);
        },
        (error: unknown) => settle(() => reject(error)),
      );
    });

  /** Writes the held value once a read finds the entry gone; keeps holding while it is there. */
  async function check(key: string, entry: Unknown): Promise<void> {
    try {
      if ((await storage.getItem(key)) !== null) return;
      // Writes that arrive while the held one goes out are held too, then written in turn, so
      // an older value never lands after a newer one.
      let written: string | undefined;
      while (entry.latest !== undefined && entry.latest !== written) {
        written = entry.latest;
        await storage.setItem(key, written);
      }
      if (unknown.get(key) === entry) unknown.delete(key);
    } catch {
      // What is stored is still not known: keep it, and ask again at the next write.
    } finally {
      entry.checking = undefined;
    }
  }

  const setItem = async (key: string, value: string) => {
    const entry = unknown.get(key);
    if (!entry) return storage.setItem(key, value);
    if (replacesHeld(key, value)) {
      unknown.delete(key);
      // A check under way writes nothing more: what it holds is older than this value.
      entry.latest = undefined;
      return storage.setItem(key, value);
    }
    entry.latest = value;
    entry.checking ??= check(key, entry);
    return entry.checking;
  };

  return { ...storage, getItem, setItem };
}
