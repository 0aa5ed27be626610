/*
 * Runs a fixed list of requests against the app's real store, one after another, and shows a line
 * of text per request. A line reads pending until its request settles, then ok or the reason it
 * failed. A failure is recorded and the next request still runs, so one broken road does not hide
 * the others, though a failed sign-in leaves the later ones without its token.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { store } from '@/store';
import { onLogin } from '@/store/auth/authActions';
import { getMyProfile, updateMyProfilePic } from '@/store/auth/profileActions';
import { getNotifications, getUnreadCount } from '@/store/notifications/notificationsActions';
import { postAPI } from '@/store/posts/postAPI';
import { userAPI } from '@/store/users/userAPI';

type Outcome = 'pending' | 'ok' | `failed: ${string}`;

const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The decoded text holds one byte per character, so the character codes can fill the byte array
 * directly. The form is built when the road runs, not when the module loads.
 */
function pictureForm(): FormData {
  const bytes = Uint8Array.from(atob(ONE_PIXEL_PNG), (char) => char.charCodeAt(0));
  const form = new FormData();
  form.append('profilePic', new Blob([bytes], { type: 'image/png' }), 'pixel.png');
  return form;
}

/** Each road once, in order: the sign-in first, since the others carry its token. */
const ROADS: { name: string; run: () => Promise<unknown> }[] = [
  {
    name: 'client-sign-in',
    run: () =>
      store.dispatch(onLogin({ email: 'ahmed@example.com', password: 'Password1!' })).unwrap(),
  },
  { name: 'client-profile', run: () => store.dispatch(getMyProfile()).unwrap() },
  {
    name: 'query-posts',
    run: () =>
      store
        .dispatch(
          postAPI.endpoints.getPosts.initiate({ skip: 0, limit: 5, lat: 25.28, long: 51.52 }),
        )
        .unwrap(),
  },
  {
    name: 'query-users',
    run: () =>
      store
        .dispatch(userAPI.endpoints.searchUsers.initiate({ q: 'Doha', skip: 0, limit: 5 }))
        .unwrap(),
  },
  {
    name: 'notifications-page',
    run: () => store.dispatch(getNotifications({ skip: 0, limit: 5 })).unwrap(),
  },
  { name: 'notifications-unread', run: () => store.dispatch(getUnreadCount()).unwrap() },
  { name: 'upload-picture', run: () => store.dispatch(updateMyProfilePic(pictureForm())).unwrap() },
];

/**
 * A string is shown as it is and anything else as JSON cut to 200 characters. JSON.stringify
 * returns undefined for undefined, so that case falls through to String and reads "undefined".
 */
function describe(error: unknown): string {
  if (typeof error === 'string') return error;
  return JSON.stringify(error)?.slice(0, 200) ?? String(error);
}

/**
 * Development page that sends a few requests down each road from the browser, so the browser's
 * HTTP adapter meets the stand-in, not only Node's in the unit tests.
 */
export function DataRoads() {
  const [outcomes, setOutcomes] = useState<Record<string, Outcome>>({});

  useEffect(() => {
    let active = true;
    (async () => {
      for (const road of ROADS) {
        let outcome: Outcome;
        try {
          // The roads unwrap their results, so a rejected request throws here instead of passing
          // as ok.
          await road.run();
          outcome = 'ok';
        } catch (error) {
          outcome = `failed: ${describe(error)}`;
        }
        // Leaving the page stops the loop once the current request settles; that request is not
        // cancelled.
        if (!active) return;
        setOutcomes((shown) => ({ ...shown, [road.name]: outcome }));
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  return (
    <ScrollView>
      {ROADS.map(({ name }) => (
        <Text key={name} testID={`road-${name}`}>
          {name}: {outcomes[name] ?? 'pending'}
        </Text>
      ))}
    </ScrollView>
  );
}
