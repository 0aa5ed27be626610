/*
 * Runs names that plain objects inherit, such as `constructor`, through the places where outside
 * data becomes a key or an id: restored storage, links and pushes, request paths and listed
 * records. Each test expects the bad name alone to be dropped or refused while its valid
 * neighbours still get through. Both storages are emptied before each test, because the restore
 * test writes entries that a later start would read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigateToDeeplink } from '@/app/listeners/navigateToDeeplink';
import { linkTargetOf } from '@/app/navigation/linking';
import { postAPI } from '@/store/posts/postAPI';
import { createPostStore } from '@/test/postStore';
import { startStandInForTests } from '@/test/standIn';

import { secureStorage } from '../platform/storage/secureStorage';
import { startRestoredStore } from '../test/appStore';

const server = startStandInForTests();

// The names a plain object answers without holding them; each once as a stored field, a link
// id, a request id and a record id.
const NAMES = ['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'];

const FALLBACK = { message: 'Something went wrong! Try again later.', code: '' };

/** A persisted entry as the persistence layer writes it: each field serialised on its own. */
function storedEntry(fields: Record<string, unknown>, version: number): string {
  // Values are serialised twice, here and again with the whole entry, so `isGrid: false` is stored
  // as the text "false".
  const entry = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)]));
  return JSON.stringify({ ...entry, _persist: JSON.stringify({ version, rehydrated: true }) });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.removeItem('persist:auth');
});

describe.each(NAMES)('the name "%s"', (name) => {
  it('as a stored field is left out, and the rest of the entry is restored', async () => {
    // Built by hand: a record literal would not hold "__proto__" as a field.
    const app = `{"${name}":"\\"x\\"",${storedEntry({ isGrid: false }, 2).slice(1)}`;
    // `slice(1)` takes the opening brace off the valid entry, so the hand-written field comes
    // first and the real fields follow it in one object.
    await AsyncStorage.setItem('persist:app', app);
    await secureStorage.setItem(
      'persist:auth',
      `{"${name}":"1",${storedEntry({ authToken: 'token-ahmed' }, 3).slice(1)}`,
    );
    const { store, persistedStore } = await startRestoredStore();
    const { app: restoredApp, auth } = store.getState();
    expect(restoredApp.isGrid).toBe(false);
    expect(auth.authToken).toBe('token-ahmed');
    // Asks for own fields, since reading the name or using `in` would find the inherited member on
    // any plain object and prove nothing.
    expect(Object.hasOwn(restoredApp, name) || Object.hasOwn(auth, name)).toBe(false);
    await persistedStore.flush();
  });

  it('as a link id or a push id opens nothing', () => {
    expect(linkTargetOf(`post/${name}`)).toBeNull();
    const navigation = { navigate: jest.fn() };
    // The return value and the untouched `navigate` are both checked, as a false result alone
    // would not show that no screen was opened.
    expect(navigateToDeeplink({ type: 'message', convId: name }, navigation)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('as the id of a request path is refused before anything is sent', async () => {
    const result = await createPostStore().dispatch(postAPI.endpoints.getPost.initiate(name));
    expect(result.error).toEqual(FALLBACK);
    // The same error could also follow a failed request; the empty list shows that the refusal
    // came before sending.
    expect(server.requests).toEqual([]);
  });

  it('as the id of a listed record drops that record, and the list loads', async () => {
    const page = `[{"_id":"${name}"},{"_id":"ad-kept"}]`;
    server.failRoute({
      method: 'POST',
      path: 'post/v2/filter',
      status: 200,
      body: JSON.parse(`{"status":"SUCCESS","data":${page}}`),
    });
    // If the bad record made the whole request fail, `data` would be undefined and the comparison
    // below would fail too.
    const result = await createPostStore().dispatch(
      postAPI.endpoints.getPosts.initiate({ lat: 25.28, long: 51.53, limit: 6, skip: 0 }),
    );
    expect(result.data?.map((ad) => ad._id)).toEqual(['ad-kept']);
  });
});
