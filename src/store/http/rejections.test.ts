import { miniSerializeError } from '@reduxjs/toolkit';

import type * as GoogleFake from '@/platform/identity/__mocks__/googleSignIn';
import { SignInError } from '@/platform/identity/signInError';
import { googleAuth } from '@/store/auth/authActions';
import { deleteAccount, getMyProfile } from '@/store/auth/profileActions';
import { getUnreadCount } from '@/store/notifications/notificationsActions';
import { postAPI } from '@/store/posts/postAPI';
import { getOtherUser } from '@/store/users/otherUsersActions';
import { setTestLayoutDirection } from '@/test/layout';
import { createPostStore } from '@/test/postStore';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { isCancelled, isServerRefusal, rejectionMessage, ServerRefusal } from './rejections';

const server = startStandInForTests();
const googleFake = jest.requireMock<typeof GoogleFake>('../../platform/identity/googleSignIn');
beforeEach(() => googleFake.resetGoogleSignInFake());

type Direction = 'ltr' | 'rtl';
type Texts = Record<Direction, string>;

const NO_CONNECTION: Texts = {
  ltr: 'Check your internet connection',
  rtl: 'لا يوجد اتصال بالانترنت',
};
const FALLBACK: Texts = {
  ltr: 'Something went wrong! Try again later.',
  rtl: 'حدث خطأ ما! حاول مرة أخري.',
};
const SIGN_IN_FAILED: Texts = {
  ltr: 'Error occured, Please try again',
  rtl: 'حدث خطأ، يرجى المحاولة مرة أخرى',
};
const SERVER_DOWN: Texts = { ltr: 'Server down', rtl: 'الخادم متوقف' };
const bilingual = { message: SERVER_DOWN.ltr, ar_message: SERVER_DOWN.rtl };

const failing = (method: string, path: string, answer: { status?: number; body?: unknown }) =>
  server.failRoute({ method, path, status: answer.status ?? 500, body: answer.body });
const noAnswer = (method: string, path: string) =>
  server.failRoute({ method, path, mode: 'no-answer' });

const profile = () => createSignedInStore('ahmed').dispatch(getMyProfile());
const otherUser = () => createSignedInStore('ahmed').dispatch(getOtherUser('u-sara'));
const report = async () =>
  (await createPostStore().dispatch(postAPI.endpoints.reportPost.initiate('ad-3'))).error;
const caught = async (work: () => Promise<unknown>) =>
  work().then(
    () => {
      throw new Error('expected a rejection');
    },
    (rejection: unknown) => rejection,
  );

interface Row {
  name: string;
  /** Makes the rejection in the layout direction under test. */
  make: () => Promise<unknown>;
  text: Texts;
  cancelled?: boolean;
  /** The server answered and said no. */
  refused?: boolean;
}

const rows: Row[] = [
  {
    name: 'checked action: an error value',
    make: () => (failing('GET', 'user/my-profile', { body: bilingual }), profile()),
    text: SERVER_DOWN,
  },
  {
    name: 'checked action: an error value of a refusing status',
    make: () => (failing('GET', 'user/my-profile', { status: 409, body: bilingual }), profile()),
    text: SERVER_DOWN,
    refused: true,
  },
  {
    name: 'checked action: the no-connection text',
    make: () => (noAnswer('GET', 'user/my-profile'), profile()),
    text: NO_CONNECTION,
  },
  {
    name: 'checked action: a refused answer, in the language of the layout',
    make: () => (
      failing('GET', 'user/my-profile', {
        status: 200,
        body: { status: 'FAILURE', message: 'Wrong code', ar_message: 'رمز خاطئ' },
      }),
      profile()
    ),
    text: { ltr: 'Wrong code', rtl: 'رمز خاطئ' },
    refused: true,
  },
  {
    name: 'checked action: a refused answer without a message',
    make: () => (
      failing('GET', 'user/my-profile', { status: 200, body: { status: 'FAILURE' } }),
      profile()
    ),
    text: FALLBACK,
    refused: true,
  },
  {
    name: 'checked action: a refusal that carries no value',
    make: () => (
      failing('DELETE', 'user/my-profile', { status: 200, body: { status: 'FAILURE' } }),
      createSignedInStore('ahmed').dispatch(deleteAccount())
    ),
    text: FALLBACK,
  },
  {
    // unwrap() throws the library's placeholder error, whose text is no message for the user.
    name: 'checked action: what unwrap() throws for a refusal that carries no value',
    make: () => (
      failing('DELETE', 'user/my-profile', { status: 200, body: { status: 'FAILURE' } }),
      caught(() => createSignedInStore('ahmed').dispatch(deleteAccount()).unwrap())
    ),
    text: FALLBACK,
  },
  {
    name: 'checked action: what unwrap() throws',
    make: () => (
      failing('GET', 'user/my-profile', { body: bilingual }),
      caught(() => createSignedInStore('ahmed').dispatch(getMyProfile()).unwrap())
    ),
    text: SERVER_DOWN,
  },
  {
    name: 'data action: a serialised error value',
    make: () => (failing('GET', 'user/profile/u-sara', { body: bilingual }), otherUser()),
    text: SERVER_DOWN,
  },
  {
    name: 'data action: a serialised error value of a refusing status',
    make: () => (
      failing('GET', 'user/profile/u-sara', { status: 404, body: bilingual }),
      otherUser()
    ),
    text: SERVER_DOWN,
    refused: true,
  },
  {
    name: 'data action: the serialised no-connection text',
    make: () => (noAnswer('GET', 'user/profile/u-sara'), otherUser()),
    text: NO_CONNECTION,
  },
  {
    name: 'data action: what unwrap() throws',
    make: () => (
      failing('GET', 'user/profile/u-sara', { body: bilingual }),
      caught(() => createSignedInStore('ahmed').dispatch(getOtherUser('u-sara')).unwrap())
    ),
    text: SERVER_DOWN,
  },
  {
    name: 'a cancelled Google sign-in',
    make: () => {
      googleFake.googleSignInFake.outcome = { error: new SignInError('cancelled', 'Cancelled') };
      return createSignedInStore('ahmed').dispatch(googleAuth());
    },
    text: SIGN_IN_FAILED,
    cancelled: true,
  },
  {
    name: 'a failed Google sign-in',
    make: () => {
      googleFake.googleSignInFake.outcome = {
        error: new SignInError('failed', 'DEVELOPER_ERROR'),
      };
      return createSignedInStore('ahmed').dispatch(googleAuth());
    },
    text: SIGN_IN_FAILED,
  },
  {
    name: 'a sign-in error caught by a screen',
    make: async () => new SignInError('cancelled', 'The user canceled'),
    text: SIGN_IN_FAILED,
    cancelled: true,
  },
  {
    name: 'query service: an answer with messages',
    make: () => (failing('POST', 'ad-reports', { status: 404, body: bilingual }), report()),
    text: SERVER_DOWN,
    refused: true,
  },
  {
    name: 'query service: a server fault',
    make: () => (failing('POST', 'ad-reports', { status: 500, body: bilingual }), report()),
    text: SERVER_DOWN,
  },
  {
    name: 'query service: no answer',
    make: () => (noAnswer('POST', 'ad-reports'), report()),
    text: NO_CONNECTION,
  },
  {
    name: "query service: a proxy's text page",
    make: () => (
      failing('POST', 'ad-reports', { status: 502, body: '<html>Bad Gateway</html>' }),
      report()
    ),
    text: FALLBACK,
  },
  {
    name: 'the ad upload refused',
    make: async () => ({ message: 'Add at least one picture', status: 'FAILURE' }),
    text: { ltr: 'Add at least one picture', rtl: 'Add at least one picture' },
    refused: true,
  },
  {
    name: 'the 360° upload refused',
    make: async () => miniSerializeError(new ServerRefusal('Video too long')),
    text: { ltr: 'Video too long', rtl: 'Video too long' },
    refused: true,
  },
  {
    name: 'notification road: an error answer',
    make: () => (
      failing('GET', '/notifications/unread-count', { body: { message: 'Down' } }),
      createSignedInStore('ahmed').dispatch(getUnreadCount())
    ),
    text: FALLBACK,
  },
  {
    name: 'notification road: no answer',
    make: () => (
      noAnswer('GET', '/notifications/unread-count'),
      createSignedInStore('ahmed').dispatch(getUnreadCount())
    ),
    text: NO_CONNECTION,
  },
  {
    name: "a fault's own error is never shown",
    make: async () =>
      miniSerializeError(new TypeError("Cannot read properties of undefined (reading 'data')")),
    text: FALLBACK,
  },
  {
    name: 'an aborted action',
    make: () => {
      const running = createSignedInStore('ahmed').dispatch(getOtherUser('u-sara'));
      running.abort();
      return running;
    },
    text: FALLBACK,
    cancelled: true,
  },
  { name: 'nothing at all', make: async () => undefined, text: FALLBACK },
];

const cases = rows.flatMap((row) =>
  (['ltr', 'rtl'] as const).map((dir) => ({ ...row, dir, expected: row.text[dir] })),
);

describe('rejectionMessage, isCancelled and isServerRefusal', () => {
  it.each(cases)('$name ($dir)', async ({ make, dir, expected, cancelled, refused }) => {
    setTestLayoutDirection(dir);
    const rejection = await make();
    expect(rejectionMessage(rejection)).toBe(expected);
    expect(isCancelled(rejection)).toBe(cancelled ?? false);
    expect(isServerRefusal(rejection)).toBe(refused ?? false);
  });
});
