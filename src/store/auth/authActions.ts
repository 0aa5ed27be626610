import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  type AppleFullName,
  getAppleCredentialState,
  requestAppleSignIn,
} from '@/platform/appleSignIn';
import { signInWithGoogle } from '@/platform/googleSignIn';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { SignInError } from '@/platform/signInError';
import {
  type ServerAnswer,
  statusMessageTest,
  statusOrSuccessTest,
  statusTest,
} from '@/store/http/answerChecks';
import { apiClient, setApiAuthToken } from '@/store/http/apiClient';
import { callServer } from '@/store/http/serverCall';
import { resetAccountData } from '@/store/session/resetAccountData';
import { type SignInResponse, type User } from '@/store/users/types';

import {
  serverThunk,
  type ServerThunkConfig,
  type UserAnswer,
  userDataOf,
  wholeAnswer,
} from './userAnswers';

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

export const onLogin = serverThunk(
  'auth/login',
  post<EmailPassword, SignInResponse>('auth/login'),
  statusTest,
  wholeAnswer,
);

export const emailCheck = serverThunk(
  'auth/email-check',
  post<{ email: string }, ExistenceAnswer>('auth/check_email_existence'),
  statusOrSuccessTest,
  wholeAnswer,
);

export const emailSignup = serverThunk(
  'auth/emailSignup',
  post<EmailPassword & { fullname: string; confirmPassword: string }, SignInResponse>(
    'auth/signup',
  ),
  statusMessageTest,
  wholeAnswer,
);

export const requestMobileOtp = serverThunk(
  'auth/requestMobileOtp',
  post<PhoneCodeRequest>('auth/sms-token'),
  statusTest,
  wholeAnswer,
);

export const verifySmsToken = serverThunk(
  'auth/verifySmsToken',
  post<PhoneCode, SignInResponse>('auth/sms-token/verify'),
  statusTest,
  wholeAnswer,
);

export const requestOtpForResetPassword = serverThunk(
  'auth/requestOtpForResetPassword',
  post<{ email: string }>('auth/request-otp-reset-password'),
  statusTest,
  wholeAnswer,
);

/** Signs the user in; its token is the one that authorises `forgotPassword`. */
export const verifyOtpForResetPassword = serverThunk(
  'auth/verifyOtpForResetPassword',
  post<{ email: string; otp: string }, SignInResponse>('auth/verify-otp-reset-password'),
  statusTest,
  wholeAnswer,
);

export const forgotPassword = serverThunk(
  'auth/forgotPassword',
  post<{ password: string; confirmPassword: string }>('auth/forgot-password'),
  statusTest,
  wholeAnswer,
);

export const resetPassword = serverThunk(
  'auth/resetPassword',
  (arg: { oldPassword: string; newPassword: string }) =>
    apiClient.patch<ServerAnswer>('auth/reset-password', arg),
  statusTest,
  wholeAnswer,
);

export const addEmail = serverThunk(
  'auth/addEmail',
  post<EmailPassword & { confirmPassword: string }, UserAnswer>('auth/email/add'),
  statusTest,
  userDataOf,
);

export const verifyUserEmailRequest = serverThunk(
  'auth/verifyUserEmailRequest',
  post<{ email: string }>('user/my-profile/verify-email-token'),
  statusTest,
  wholeAnswer,
);

export const verifyUserEmailByOtp = serverThunk(
  'auth/verifyUserEmailByOtp',
  post<{ email: string; otp: string }, UserAnswer>('user/my-profile/verify-email-by-token'),
  statusTest,
  userDataOf,
);

export const checkPhoneExistance = serverThunk(
  'auth/checkPhoneExistance',
  post<PhoneDigits, ExistenceAnswer>('auth/check_mobile_existence'),
  statusOrSuccessTest,
  wholeAnswer,
);

export const verifyUserPhoneRequest = serverThunk(
  'auth/verifyUserPhoneRequest',
  post<PhoneCodeRequest>('user/sms-token'),
  statusTest,
  wholeAnswer,
);

export const verifyUserPhoneByOtp = serverThunk(
  'auth/verifyUserPhoneByOtp',
  post<PhoneCode, UserAnswer>('user/sms-token/verify'),
  statusTest,
  userDataOf,
);

/**
 * Runs the device's Google sign-in, then signs in with its ID token. A failure of the device
 * step rejects with its `SignInError` (its `code` tells a cancellation).
 */
export const googleAuth = createAsyncThunk<SignInResponse, void, ServerThunkConfig>(
  'auth/googleAuth',
  async (_, { rejectWithValue }) => {
    const token = await signInWithGoogle();
    return callServer(
      () => apiClient.post<SignInResponse>('auth/google', { token }),
      statusMessageTest,
      wholeAnswer,
      rejectWithValue,
    );
  },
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
export const authenticateWithApple = createAsyncThunk<SignInResponse, void, ServerThunkConfig>(
  'auth/appleAuth',
  async (_, { rejectWithValue }) => {
    const credential = await requestAppleSignIn();
    const state = await getAppleCredentialState(credential.user);
    if (state !== 'authorized')
      throw new SignInError('not-authorized', `The Apple credential is ${state}`);
    const body = { ...credential, fullname: combineName(credential.fullName) };
    return callServer(
      () => apiClient.post<SignInResponse>('auth/apple', body),
      statusMessageTest,
      wholeAnswer,
      rejectWithValue,
    );
  },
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

/**
 * Ends the session whatever the server says: the account's data leaves the store and the query
 * caches, the bearer header leaves the shared client and the stored session is removed. A guest
 * (`isGuest`) has no server session, so nothing is sent for one.
 */
export const logout = createAsyncThunk<
  ServerAnswer | undefined,
  { isGuest?: boolean } | undefined,
  ServerThunkConfig
>('auth/logout', async (arg, { dispatch, getState, rejectWithValue }) => {
  // The server forgets this device's push token with the session; with none, the body is empty.
  const { fcmToken } = getState().notifications;
  const body = fcmToken ? { fcmToken: fcmToken.token } : {};
  const outcome = arg?.isGuest
    ? undefined
    : await callServer(
        () => apiClient.post<ServerAnswer>('auth/logOut', body),
        statusTest,
        wholeAnswer,
        rejectWithValue,
      );
  dispatch(resetAccountData());
  setApiAuthToken('');
  await removeStoredSession();
  return outcome;
});
