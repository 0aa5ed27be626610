import {
  type AppleFullName,
  getAppleCredentialState,
  requestAppleSignIn,
} from '@/platform/identity/appleSignIn';
import { signInWithGoogle } from '@/platform/identity/googleSignIn';
import { SignInError } from '@/platform/identity/signInError';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { secureStorage } from '@/platform/storage/secureStorage';
import {
  type ServerAnswer,
  statusMessageTest,
  statusOrSuccessTest,
  statusTest,
} from '@/store/http/answerChecks';
import { answerShape } from '@/store/http/answerShape';
import { apiClient, setApiAuthToken } from '@/store/http/apiClient';
import { checkedThunk, wholeAnswer } from '@/store/http/thunks';
import { withTimeLimit } from '@/store/http/timeLimit';
import { resetAccountData } from '@/store/session/resetAccountData';
import { authorizationHeader } from '@/store/session/session';
import { type SignInResponse, type User } from '@/store/users/types';

import { type UserAnswer, userDataOf } from './userAnswers';

const signInAnswer = answerShape('auth', 'signInAnswer');
const userDataAnswer = answerShape('auth', 'userDataAnswer');

interface EmailPassword {
  email: string;
  password: string;
}

interface PhoneDigits {
  countryCode: string;
  mobile: string;
}

interface PhoneCode extends PhoneDigits {
  mobileIsoCode: string;
  otp: string;
}

interface PhoneCodeRequest extends PhoneDigits {
  recaptchaToken: string;
  mobileIsoCode?: string;
}

type ExistenceAnswer = ServerAnswer<{ isExists: boolean; userData?: User }>;

const post =
  <Arg, Body extends ServerAnswer = ServerAnswer>(path: string) =>
  (arg: Arg) =>
    apiClient.post<Body>(path, arg);

export const onLogin = checkedThunk(
  'auth/login',
  post<EmailPassword, SignInResponse>('auth/login'),
  statusTest,
  wholeAnswer,
  { answer: signInAnswer },
);

export const emailCheck = checkedThunk(
  'auth/email-check',
  post<{ email: string }, ExistenceAnswer>('auth/check_email_existence'),
  statusOrSuccessTest,
  wholeAnswer,
);

export const emailSignup = checkedThunk(
  'auth/emailSignup',
  post<EmailPassword & { fullname: string; confirmPassword: string }, SignInResponse>(
    'auth/signup',
  ),
  statusMessageTest,
  wholeAnswer,
  { answer: signInAnswer },
);

export const requestMobileOtp = checkedThunk(
  'auth/requestMobileOtp',
  post<PhoneCodeRequest>('auth/sms-token'),
  statusTest,
  wholeAnswer,
);

export const verifySmsToken = checkedThunk(
  'auth/verifySmsToken',
  post<PhoneCode, SignInResponse>('auth/sms-token/verify'),
  statusTest,
  wholeAnswer,
  { answer: signInAnswer },
);

export const requestOtpForResetPassword = checkedThunk(
  'auth/requestOtpForResetPassword',
  post<{ email: string }>('auth/request-otp-reset-password'),
  statusTest,
  wholeAnswer,
);

/** Signs the user in; its token is the one that authorises `forgotPassword`. */
export const verifyOtpForResetPassword = checkedThunk(
  'auth/verifyOtpForResetPassword',
  post<{ email: string; otp: string }, SignInResponse>('auth/verify-otp-reset-password'),
  statusTest,
  wholeAnswer,
  { answer: signInAnswer },
);

export const forgotPassword = checkedThunk(
  'auth/forgotPassword',
  post<{ password: string; confirmPassword: string }>('auth/forgot-password'),
  statusTest,
  wholeAnswer,
);

export const resetPassword = checkedThunk(
  'auth/resetPassword',
  (arg: { oldPassword: string; newPassword: string }) =>
    apiClient.patch<ServerAnswer>('auth/reset-password', arg),
  statusTest,
  wholeAnswer,
);

export const addEmail = checkedThunk(
  'auth/addEmail',
  post<EmailPassword & { confirmPassword: string }, UserAnswer>('auth/email/add'),
  statusTest,
  userDataOf,
  { answer: userDataAnswer },
);

export const verifyUserEmailRequest = checkedThunk(
  'auth/verifyUserEmailRequest',
  post<{ email: string }>('user/my-profile/verify-email-token'),
  statusTest,
  wholeAnswer,
);

export const verifyUserEmailByOtp = checkedThunk(
  'auth/verifyUserEmailByOtp',
  post<{ email: string; otp: string }, UserAnswer>('user/my-profile/verify-email-by-token'),
  statusTest,
  userDataOf,
  { answer: userDataAnswer },
);

export const checkPhoneExistance = checkedThunk(
  'auth/checkPhoneExistance',
  post<PhoneDigits, ExistenceAnswer>('auth/check_mobile_existence'),
  statusOrSuccessTest,
  wholeAnswer,
);

export const verifyUserPhoneRequest = checkedThunk(
  'auth/verifyUserPhoneRequest',
  post<PhoneCodeRequest>('user/sms-token'),
  statusTest,
  wholeAnswer,
);

/** The number's country code goes along only when the caller has it (a number typed anew). */
export const verifyUserPhoneByOtp = checkedThunk(
  'auth/verifyUserPhoneByOtp',
  post<Omit<PhoneCode, 'mobileIsoCode'> & { mobileIsoCode?: string }, UserAnswer>(
    'user/sms-token/verify',
  ),
  statusTest,
  userDataOf,
  { answer: userDataAnswer },
);

/**
 * Runs the device's Google sign-in, then signs in with its ID token. A failure of the device
 * step rejects with its `SignInError` (its `code` tells a cancellation).
 */
export const googleAuth = checkedThunk(
  'auth/googleAuth',
  async (_: void) =>
    apiClient.post<SignInResponse>('auth/google', { token: await signInWithGoogle() }),
  statusMessageTest,
  wholeAnswer,
  { answer: signInAnswer },
);

/** The display name of an Apple answer: the nickname, else the name parts joined by single blanks. */
export function combineName(fullName?: AppleFullName | null): string | undefined {
  if (!fullName) return undefined;
  if (fullName.nickname) return fullName.nickname;
  const { namePrefix, givenName, middleName, familyName, nameSuffix } = fullName;
  const parts = [namePrefix, givenName, middleName, familyName, nameSuffix].filter(Boolean);
  return parts.length ? parts.join(' ') : undefined;
}

/**
 * Runs Sign in with Apple and signs in with the whole Apple answer. A credential the device does
 * not report as authorized rejects with a `SignInError` "not-authorized" and sends nothing, so
 * the session stays as it was.
 */
export const authenticateWithApple = checkedThunk(
  'auth/appleAuth',
  async (_: void) => {
    const credential = await requestAppleSignIn();
    const state = await getAppleCredentialState(credential.user);
    if (state !== 'authorized')
      throw new SignInError('not-authorized', `The Apple credential is ${state}`);
    const body = { ...credential, fullname: combineName(credential.fullName) };
    return apiClient.post<SignInResponse>('auth/apple', body);
  },
  statusMessageTest,
  wholeAnswer,
  { answer: signInAnswer },
);

const STORED_SESSION = [
  { storage: secureStorage, key: 'persist:auth' },
  { storage: keyValueStorage, key: 'persist:auth' },
  { storage: keyValueStorage, key: 'persist:searchHistory' },
];

/** Removes each stored entry of the session on its own, so one failed removal skips none. */
async function removeStoredSession(): Promise<void> {
  const outcomes = await Promise.allSettled(
    STORED_SESSION.map(({ storage, key }) => storage.removeItem(key)),
  );
  outcomes.forEach((outcome, i) => {
    if (outcome.status === 'rejected')
      console.warn(`Could not remove the stored entry ${STORED_SESSION[i].key}`, outcome.reason);
  });
}

/** How long the server is given to answer a logout; the session has ended on the device by then. */
export const LOGOUT_TIME_LIMIT_MS = 10_000;

/**
 * Ends the session whatever the server says: the account's data leaves the store and the query
 * caches, the bearer header leaves the shared client, crash reports name nobody and the stored
 * session is removed. A guest (`isGuest`) has no server session, so nothing is sent for one.
 *
 * All of that happens before the server is told, so a server that never answers, or the app
 * killed while the call is out, cannot leave the session or the history behind. The call
 * carries the token the session had. The emptied slices are stored again meanwhile, so the
 * entries are removed once more when the call settles, unless somebody has signed in since and
 * owns them by then; a call still out after `LOGOUT_TIME_LIMIT_MS` is given up, so that
 * removal never waits on a server that does not answer.
 */
export const logout = checkedThunk(
  'auth/logout',
  async (arg: { isGuest?: boolean } | undefined, { getState, dispatch }) => {
    const { authToken } = getState().auth;
    // The server forgets this device's push token with the session; with none, the body is empty.
    const { fcmToken } = getState().notifications;
    dispatch(resetAccountData());
    setApiAuthToken('');
    await removeStoredSession();
    try {
      if (arg?.isGuest) return undefined;
      const body = fcmToken ? { fcmToken: fcmToken.token } : {};
      return await withTimeLimit(LOGOUT_TIME_LIMIT_MS, (signal) =>
        apiClient.post<ServerAnswer>('auth/logOut', body, {
          headers: authorizationHeader(authToken),
          signal,
        }),
      );
    } finally {
      const { auth } = getState();
      if (!auth.authToken && !auth.guestId) await removeStoredSession();
    }
  },
  statusTest,
  wholeAnswer,
  { endsSession: true },
);
