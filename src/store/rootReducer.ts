import { combineSlices } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { z } from 'zod';

import { appSlice } from '@/store/app/app';
import { commonSlice } from '@/store/app/common';
import { authSlice } from '@/store/auth/auth';
import { conversationsSlice } from '@/store/chat/conversations';
import { messagesSlice } from '@/store/chat/messages';
import { type AnswerShapes, loadAnswerShapes, loadedAnswerShapes } from '@/store/http/answerShape';
import { type StoredFields } from '@/store/http/shapes';
import type { geoAPI } from '@/store/insights/geoAPI';
import type { insightsAPI } from '@/store/insights/insightsAPI';
import { notificationsSlice } from '@/store/notifications/notifications';
import type { pendingPostSlice } from '@/store/pendingPost/pendingPost';
import type { postAPI } from '@/store/posts/postAPI';
import type { postsSlice } from '@/store/posts/posts';
import type { rentRequestsSlice } from '@/store/requests/rentRequests';
import type { visitRequestsSlice } from '@/store/requests/visitRequests';
import type { reviewsSlice } from '@/store/reviews/reviews';
import { searchHistorySlice } from '@/store/search/searchHistory';
import type { otherUsersSlice } from '@/store/users/otherUsers';
import type { userAPI } from '@/store/users/userAPI';
import { isInheritedName } from '@/utils/inheritedNames';
import { jsonParse } from '@/utils/jsonParse';

import { type KeyValueStorage } from '../platform/storage/keyValueStorage';
import { guardRestore } from './restoreGuard';

export interface PersistenceStorages {
  keyValue: KeyValueStorage;
  secure: KeyValueStorage;
  /**
   * How long a restore may take before its slice starts from the initial state, so that a
   * storage that never answers cannot hold the app back for good; 0 waits without limit. A
   * restore that gave up never writes over the entry it could not read (`guardRestore`).
   */
  restoreTimeoutMs?: number;
}

const SESSION_KEY = 'persist:auth';

/**
 * Whether a stored session entry holds a token: it was written after a sign-in, so it is newer
 * than any entry a restore that gave up could not read, and belongs in its place.
 */
function holdsSignIn(entry: string): boolean {
  const { authToken } = (jsonParse(entry) ?? {}) as { authToken?: unknown };
  const token = jsonParse(authToken);
  return typeof token === 'string' && token !== '';
}

const APP_TRANSIENT_FIELDS = ['toast', 'socketConnected'];
// A sign-in cut short by the app closing must not come back as a spinner that never stops.
const AUTH_TRANSIENT_FIELDS = ['loginLoading', 'sessionNumber'];

/**
 * How a persisted slice's stored entry is checked as it is restored. The shapes are read from
 * the loaded answer shapes: the guarded storage loads them before it hands over a stored entry.
 */
interface RestoreRule {
  /** Fields never restored: entries written by earlier versions still hold them. */
  transient?: string[];
  /** The shape each field must have; a stored field of another shape is not restored. */
  fields?: (shapes: AnswerShapes) => StoredFields;
  /** A check of the restored fields together; when it fails, none of them is restored. */
  whole?: (shapes: AnswerShapes) => z.ZodType;
}

/**
 * Restores stored fields whole, as the default does, except the transient ones (an old toast
 * or socket flag means nothing now) and those whose stored value has the wrong shape: such a
 * field keeps the value it has, as if the entry lacked it, so a value that would crash a
 * selector or a reducer is never restored, and the next write stores the good one in its place.
 */
function restoreChecked<S>({ transient = [], fields: fieldsOf, whole: wholeOf }: RestoreRule) {
  return (inbound: Partial<S>, original: S, reduced: S, config: { debug?: boolean }) => {
    const shapes = loadedAnswerShapes();
    const fields = fieldsOf?.(shapes) ?? {};
    const whole = wholeOf?.(shapes);
    const kept = Object.fromEntries(
      Object.entries(inbound ?? {}).flatMap(([key, value]) => {
        // A name every object answers (`constructor`) is no field of a slice, and would find
        // the inherited member in the table below rather than a shape.
        if (transient.includes(key) || isInheritedName(key)) return [];
        const shape = Object.hasOwn(fields, key) ? fields[key] : undefined;
        if (!shape) return [[key, value]];
        const checked = shape.safeParse(value);
        return checked.success ? [[key, checked.data]] : [];
      }),
    ) as Partial<S>;
    const restorable = !whole || whole.safeParse({ ...reduced, ...kept }).success;
    return autoMergeLevel1((restorable ? kept : {}) as S, original, reduced, config as never);
  };
}

/**
 * The root reducer of the slices there from the start; the later ones are injected into it
 * (`LaterState`). Three slices are persisted whole but for their transient fields:
 * `app` and `searchHistory` in the key-value storage, `auth` in the secure storage.
 * A stored field replaces the same field of the slice, whatever was set before the restore.
 */
export function createRootReducer({
  keyValue: keyValueStorage,
  secure: secureStorage,
  restoreTimeoutMs = 5000,
}: PersistenceStorages) {
  const keyValue = guardRestore(keyValueStorage, restoreTimeoutMs, loadAnswerShapes);
  const secure = guardRestore(
    secureStorage,
    restoreTimeoutMs,
    loadAnswerShapes,
    (key, value) => key === SESSION_KEY && holdsSignIn(value),
  );
  // The guarded storages time the reads out themselves; the library's own time-out would mark
  // the slice restored and write it over the stored entry.
  const timeout = 0;
  return combineSlices({
    app: persistReducer(
      {
        key: 'app',
        timeout,
        storage: keyValue,
        version: 2,
        blacklist: APP_TRANSIENT_FIELDS,
        stateReconciler: restoreChecked({
          transient: APP_TRANSIENT_FIELDS,
          fields: ({ app }) => app.appStoredFields,
        }),
      },
      appSlice.reducer,
    ),
    auth: persistReducer(
      {
        key: 'auth',
        timeout,
        storage: secure,
        version: 3,
        blacklist: AUTH_TRANSIENT_FIELDS,
        stateReconciler: restoreChecked({
          transient: AUTH_TRANSIENT_FIELDS,
          fields: ({ auth }) => auth.authStoredFields,
        }),
      },
      authSlice.reducer,
    ),
    searchHistory: persistReducer(
      {
        key: 'searchHistory',
        storage: keyValue,
        timeout,
        stateReconciler: restoreChecked({ whole: ({ search }) => search.storedSearchHistory }),
      },
      searchHistorySlice.reducer,
    ),
    notifications: notificationsSlice.reducer,
    common: commonSlice.reducer,
    conversations: conversationsSlice.reducer,
    messages: messagesSlice.reducer,
  });
}

type StateOf<Part extends { reducer: (...args: never[]) => unknown }> = ReturnType<Part['reducer']>;

/**
 * The slices and query services that join the store when their modules load (`addStorePart`),
 * after the first screen has been painted or with the first screen that reads them.
 */
export interface LaterState {
  otherUsers: StateOf<typeof otherUsersSlice>;
  pendingPost: StateOf<typeof pendingPostSlice>;
  rentRequests: StateOf<typeof rentRequestsSlice>;
  posts: StateOf<typeof postsSlice>;
  visitRequests: StateOf<typeof visitRequestsSlice>;
  reviews: StateOf<typeof reviewsSlice>;
  postAPI: StateOf<typeof postAPI>;
  userAPI: StateOf<typeof userAPI>;
  insights: StateOf<typeof insightsAPI>;
  geoAPI: StateOf<typeof geoAPI>;
}
