import type * as AppleFake from '@/platform/identity/__mocks__/appleSignIn';
import type * as GoogleFake from '@/platform/identity/__mocks__/googleSignIn';
import { apiClient, setApiAuthToken } from '@/store/http/apiClient';
import { blockUser, getOtherUser, getUserPresence } from '@/store/users/otherUsersActions';
import { createTestAppStore } from '@/test/appStore';
import { createSignedInStore, type SeedAccount } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { SEED_OTP, SEED_PASSWORD } from '../../../dev-server/fixtures';
import {
  addEmail,
  authenticateWithApple,
  checkPhoneExistance,
  emailCheck,
  emailSignup,
  forgotPassword,
  googleAuth,
  logout,
  onLogin,
  requestMobileOtp,
  requestOtpForResetPassword,
  resetPassword,
  verifyOtpForResetPassword,
  verifySmsToken,
  verifyUserEmailByOtp,
  verifyUserEmailRequest,
  verifyUserPhoneByOtp,
  verifyUserPhoneRequest,
} from './authActions';
import {
  addBusinessLocation,
  addWhatsAppNotificationNumber,
  deleteAccount,
  deleteBusinessLocation,
  editBusinessLocation,
  getMyProfile,
  getTotalBusinessPendingRequests,
  hideCategoryFromProfile,
  removeCategory,
  requestBusinessCategoriesVerification,
  requestBusinessVerification,
  setBusinessLocationDefault,
  unHideCategoryFromProfile,
  updateMyProfile,
  updateMyProfilePic,
  updateSessionLocation,
} from './profileActions';

/**
 * One handle serves the whole file: `requests` lists what reached the server and `failRoute`
 * scripts the answer of a single route.
 */
const server = startStandInForTests();
/**
 * `requireMock` hands over the fake module itself, so its reset and default helpers can be called;
 * the type-only imports above supply their types.
 */
const appleFake = jest.requireMock<typeof AppleFake>('../../platform/identity/appleSignIn');
const googleFake = jest.requireMock<typeof GoogleFake>('../../platform/identity/googleSignIn');

// The bearer token lives in the shared API client, not in a store, so a test that signed in would
// leave it behind for the guest rows. The two device fakes are module state as well and go back to
// their defaults.
beforeEach(() => {
  setApiAuthToken('');
  appleFake.resetAppleSignInFake();
  googleFake.resetGoogleSignInFake();
});

/**
 * Which field of a 2xx answer decides success. With 'none' the action fulfils even when `status`
 * says FAILURE.
 */
type Test = 'status' | 'statusMessage' | 'status-or-success' | 'none';
/**
 * Which part of the answer becomes the payload. The `{ value }` form is for payloads that do not
 * come from the answer at all.
 */
type Fulfils = 'answer' | 'data' | 'userData' | 'total' | { value: unknown };

/**
 * One request case. `test` and `fulfils` pick the scripted answers and the expected payload, so
 * both must agree with how the action was built.
 */
interface Row {
  /** undefined: a guest (no session). */
  as?: SeedAccount;
  // The dispatched thunks differ in their argument and result types.
  action: () => any;
  /**
   * The action type without its ending; the tests append `/fulfilled` or `/rejected`.
   */
  type: string;
  method: string;
  path: string;
  /**
   * The fields the server read. It is an empty object for a request without fields, and for a
   * multipart form it holds the text fields only, since the files are checked through `files`.
   */
  body: Record<string, unknown>;
  /**
   * Part names of the uploaded files in the order they were appended. Leaving it out asserts that
   * no file was sent.
   */
  files?: string[];
  test: Test;
  fulfils: Fulfils;
  /**
   * Set where a 2xx answer that fails the test rejects with an undefined payload instead of the
   * answer. It has no bearing on a 500, whose payload is compared the same way for every row with
   * a test.
   */
  rejectsWithoutValue?: boolean;
  /** A passing answer of the shape the action keeps, where the common one's `data` is not. */
  passingData?: unknown;
}

/**
 * Holds one file and no text field, which is why its row expects an empty `body` next to `files:
 * ['profilePic']`. The form is built inside the row's `action`, so each of the tests sends a new
 * one.
 */
function pictureForm(): FormData {
  const form = new FormData();
  form.append('profilePic', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'me.jpg');
  return form;
}

/** A category form as the server reads it: each document followed by its country. */
function categoryForm(): FormData {
  const form = new FormData();
  form.append('dealership', new Blob(['pdf bytes'], { type: 'application/pdf' }), 'cr.pdf');
  // The whole bracketed text is the field name, and the row expects it back as a literal key of
  // `body`, not as a nested object.
  form.append('dealership[countryCode][0]', 'QA');
  return form;
}

/** The documents, then the logo, the name and the e-mail. */
function verificationForm(): FormData {
  // Starting from the category form keeps `dealership` ahead of `profilePic`, the order in which
  // the row lists its files.
  const form = categoryForm();
  form.append('profilePic', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'logo.jpg');
  form.append('officialName', 'Sara Cars');
  form.append('officialEmail', 'office@saracars.qa');
  return form;
}

/**
 * Has no `mobileIsoCode`, which is optional when a code is requested; the rows that verify a code
 * add it themselves.
 */
const phone = { countryCode: '974', mobile: '55998877' };
const place = {
  name: 'West Bay office',
  address: 'West Bay, Doha',
  mobiles: [{ countryCode: '974', mobileNumber: '44112233' }],
  countryCode: 'QA',
};
const session = {
  name: 'Doha',
  address: 'Doha,Qatar',
  countryCode: 'QA',
  country: 'Qatar',
  coords: { type: 'Point' as const, coordinates: [51.53, 25.28] as [number, number] },
};
/**
 * Read once at load to build the expected Apple body, so it has to equal what the fake returns
 * after the reset in `beforeEach`.
 */
const credential = appleFake.defaultAppleCredential();

/**
 * Each `action` is a function, so every test that runs the row creates a new thunk and a new form.
 * The calls also run after `beforeEach`, not while the table is being built.
 */
const rows: Row[] = [
  {
    action: () => onLogin({ email: 'ahmed@example.com', password: SEED_PASSWORD }),
    type: 'auth/login',
    method: 'POST',
    path: '/api/auth/login',
    body: { email: 'ahmed@example.com', password: SEED_PASSWORD },
    test: 'status',
    fulfils: 'answer',
  },
  {
    action: () => emailCheck({ email: 'sara@example.com' }),
    type: 'auth/email-check',
    method: 'POST',
    path: '/api/auth/check_email_existence',
    body: { email: 'sara@example.com' },
    test: 'status-or-success',
    fulfils: 'answer',
  },
  {
    action: () =>
      emailSignup({
        email: 'new@example.com',
        fullname: 'Noor',
        password: 'Secret1!',
        confirmPassword: 'Secret1!',
      }),
    type: 'auth/emailSignup',
    method: 'POST',
    path: '/api/auth/signup',
    body: {
      email: 'new@example.com',
      fullname: 'Noor',
      password: 'Secret1!',
      confirmPassword: 'Secret1!',
    },
    test: 'statusMessage',
    fulfils: 'answer',
  },
  {
    action: () => requestMobileOtp({ recaptchaToken: 'captcha', ...phone }),
    type: 'auth/requestMobileOtp',
    method: 'POST',
    path: '/api/auth/sms-token',
    body: { recaptchaToken: 'captcha', ...phone },
    test: 'status',
    fulfils: 'answer',
  },
  {
    action: () => verifySmsToken({ ...phone, mobileIsoCode: 'QA', otp: SEED_OTP }),
    type: 'auth/verifySmsToken',
    method: 'POST',
    path: '/api/auth/sms-token/verify',
    body: { ...phone, mobileIsoCode: 'QA', otp: SEED_OTP },
    test: 'status',
    fulfils: 'answer',
  },
  {
    // The ID token comes from the Google fake, so this also shows that the device step runs before
    // the post.
    action: () => googleAuth(),
    type: 'auth/googleAuth',
    method: 'POST',
    path: '/api/auth/google',
    body: { token: 'google-id-token' },
    test: 'statusMessage',
    fulfils: 'answer',
  },
  {
    // The credential goes out whole, and `fullname` is added by `combineName`, which joins the
    // name parts with single blanks.
    action: () => authenticateWithApple(),
    type: 'auth/appleAuth',
    method: 'POST',
    path: '/api/auth/apple',
    body: { ...credential, fullname: 'Ahmed Al-Thani' },
    test: 'statusMessage',
    fulfils: 'answer',
  },
  {
    as: 'ahmed',
    // Called without an argument, so it counts as a signed-in logout and is sent. The body is
    // empty because this store holds no push token. The shared client's token is already cleared
    // by then; the call is authorised by the header built from the session's old token.
    action: () => logout(),
    type: 'auth/logout',
    method: 'POST',
    path: '/api/auth/logOut',
    body: {},
    test: 'status',
    fulfils: 'answer',
  },
  {
    action: () => requestOtpForResetPassword({ email: 'ahmed@example.com' }),
    type: 'auth/requestOtpForResetPassword',
    method: 'POST',
    path: '/api/auth/request-otp-reset-password',
    body: { email: 'ahmed@example.com' },
    test: 'status',
    fulfils: 'answer',
  },
  {
    action: () => verifyOtpForResetPassword({ email: 'ahmed@example.com', otp: SEED_OTP }),
    type: 'auth/verifyOtpForResetPassword',
    method: 'POST',
    path: '/api/auth/verify-otp-reset-password',
    body: { email: 'ahmed@example.com', otp: SEED_OTP },
    test: 'status',
    fulfils: 'answer',
  },
  {
    as: 'ahmed',
    // Needs a signed-in account, because the session's token is what authorises the new password;
    // the request carries no code or old password.
    action: () => forgotPassword({ password: 'Fresh1!', confirmPassword: 'Fresh1!' }),
    type: 'auth/forgotPassword',
    method: 'POST',
    path: '/api/auth/forgot-password',
    body: { password: 'Fresh1!', confirmPassword: 'Fresh1!' },
    test: 'status',
    fulfils: 'answer',
  },
  {
    as: 'ahmed',
    action: () => resetPassword({ oldPassword: SEED_PASSWORD, newPassword: 'Fresh1!' }),
    type: 'auth/resetPassword',
    method: 'PATCH',
    path: '/api/auth/reset-password',
    body: { oldPassword: SEED_PASSWORD, newPassword: 'Fresh1!' },
    test: 'status',
    fulfils: 'answer',
  },
  {
    as: 'sara',
    action: () =>
      addEmail({ email: 'sara@cars.example', password: 'Secret1!', confirmPassword: 'Secret1!' }),
    type: 'auth/addEmail',
    method: 'POST',
    path: '/api/auth/email/add',
    body: { email: 'sara@cars.example', password: 'Secret1!', confirmPassword: 'Secret1!' },
    test: 'status',
    fulfils: 'userData',
  },
  {
    as: 'sara',
    action: () => verifyUserEmailRequest({ email: 'sara@cars.example' }),
    type: 'auth/verifyUserEmailRequest',
    method: 'POST',
    path: '/api/user/my-profile/verify-email-token',
    body: { email: 'sara@cars.example' },
    test: 'status',
    fulfils: 'answer',
  },
  {
    as: 'sara',
    action: () => verifyUserEmailByOtp({ email: 'sara@cars.example', otp: SEED_OTP }),
    type: 'auth/verifyUserEmailByOtp',
    method: 'POST',
    path: '/api/user/my-profile/verify-email-by-token',
    body: { email: 'sara@cars.example', otp: SEED_OTP },
    test: 'status',
    fulfils: 'userData',
  },
  {
    action: () => checkPhoneExistance(phone),
    type: 'auth/checkPhoneExistance',
    method: 'POST',
    path: '/api/auth/check_mobile_existence',
    body: phone,
    test: 'status-or-success',
    fulfils: 'answer',
  },
  {
    as: 'sara',
    action: () => verifyUserPhoneRequest({ recaptchaToken: 'captcha', ...phone }),
    type: 'auth/verifyUserPhoneRequest',
    method: 'POST',
    path: '/api/user/sms-token',
    body: { recaptchaToken: 'captcha', ...phone },
    test: 'status',
    fulfils: 'answer',
  },
  {
    as: 'sara',
    action: () => verifyUserPhoneByOtp({ ...phone, mobileIsoCode: 'QA', otp: SEED_OTP }),
    type: 'auth/verifyUserPhoneByOtp',
    method: 'POST',
    path: '/api/user/sms-token/verify',
    body: { ...phone, mobileIsoCode: 'QA', otp: SEED_OTP },
    test: 'status',
    fulfils: 'userData',
  },
  {
    as: 'ahmed',
    action: () => getMyProfile(),
    type: 'auth/getMyProfile',
    method: 'GET',
    path: '/api/user/my-profile',
    body: {},
    test: 'status',
    fulfils: 'data',
  },
  {
    as: 'ahmed',
    action: () => updateMyProfile({ fullname: 'Ahmed T.', bio: 'Classic cars' }),
    type: 'auth/updateMyProfile',
    method: 'POST',
    path: '/api/user/my-profile',
    body: { fullname: 'Ahmed T.', bio: 'Classic cars' },
    test: 'status',
    fulfils: 'userData',
  },
  {
    as: 'ahmed',
    action: () => updateMyProfilePic(pictureForm()),
    type: 'auth/updateMyProfilePic',
    method: 'POST',
    path: '/api/user/my-profile-pic',
    body: {},
    files: ['profilePic'],
    test: 'status',
    fulfils: 'userData',
  },
  {
    as: 'sara',
    // Fulfils with undefined whatever the answer holds, hence the explicit `{ value: undefined }`.
    action: () => deleteAccount(),
    type: 'auth/deleteAccount',
    method: 'DELETE',
    path: '/api/user/my-profile',
    body: {},
    test: 'status',
    fulfils: { value: undefined },
    rejectsWithoutValue: true,
  },
  {
    as: 'ahmed',
    action: () => updateSessionLocation(session),
    type: 'auth/updateSessionLocation',
    method: 'PATCH',
    path: '/api/user/my-profile/session-location',
    body: { ...session, locale: 'en' },
    test: 'status',
    fulfils: 'data',
  },
  {
    as: 'dohaMotors',
    action: () => addBusinessLocation(place),
    type: 'auth/addBusinessLocation',
    method: 'PUT',
    path: '/api/user/my-profile/add-business-location',
    body: place,
    test: 'status',
    fulfils: 'data',
  },
  {
    as: 'dohaMotors',
    // The id appears twice, in the path and, as the place is sent whole, in the body.
    action: () => editBusinessLocation({ ...place, _id: 'loc-lusail' }),
    type: 'auth/editBusinessLocation',
    method: 'PUT',
    path: '/api/user/my-profile/edit-business-location/loc-lusail',
    body: { ...place, _id: 'loc-lusail' },
    test: 'status',
    fulfils: 'data',
  },
  {
    as: 'dohaMotors',
    action: () => deleteBusinessLocation({ locationId: 'loc-lusail' }),
    type: 'auth/deleteBusinessLocation',
    method: 'DELETE',
    path: '/api/user/my-profile/delete-business-location',
    body: { locationId: 'loc-lusail' },
    test: 'status',
    fulfils: 'data',
  },
  {
    as: 'dohaMotors',
    // This action keeps a list, so the common object in `data` would not do, and the row brings
    // its own passing `data`.
    action: () => setBusinessLocationDefault({ locationId: 'loc-lusail' }),
    type: 'auth/setBusinessLocationDefault',
    method: 'POST',
    path: '/api/user/my-profile/update-default-location',
    body: { locationId: 'loc-lusail' },
    test: 'status',
    fulfils: 'data',
    passingData: [{ _id: 'loc-lusail', name: 'Lusail' }],
  },
  {
    as: 'dohaMotors',
    // The action type is shorter than the function's name and the path ends in a slash; both are
    // compared exactly.
    action: () =>
      addWhatsAppNotificationNumber({
        countryCode: '974',
        mobile: '44005566',
        isValid: true,
        mobileIsoCode: 'QA',
      }),
    type: 'auth/addWhatsAppNumber',
    method: 'POST',
    path: '/api/user/my-profile/add-whatsapp-notification-number/',
    body: { countryCode: '974', mobile: '44005566', isValid: true, mobileIsoCode: 'QA' },
    test: 'status',
    fulfils: 'data',
  },
  {
    as: 'sara',
    // The text fields arrive in `body` and the two documents in `files`. No field of the answer is
    // tested, so a FAILURE status still fulfils.
    action: () => requestBusinessVerification(verificationForm()),
    type: 'auth/requestBusinessVerification',
    method: 'POST',
    path: '/api/user/my-profile/request-verification',
    body: {
      'dealership[countryCode][0]': 'QA',
      officialName: 'Sara Cars',
      officialEmail: 'office@saracars.qa',
    },
    files: ['dealership', 'profilePic'],
    test: 'none',
    fulfils: 'data',
    rejectsWithoutValue: true,
  },
  {
    as: 'dohaMotors',
    action: () => requestBusinessCategoriesVerification(categoryForm()),
    type: 'auth/requestBusinessCategoriesVerification',
    method: 'POST',
    path: '/api/user/request-category',
    body: { 'dealership[countryCode][0]': 'QA' },
    files: ['dealership'],
    test: 'status',
    fulfils: 'data',
  },
  {
    as: 'dohaMotors',
    // The payload is built from the argument: `value` is the new visibility, false here and true
    // in the row that shows the category again.
    action: () => hideCategoryFromProfile({ category: 'dealership' }),
    type: 'auth/hideCategoryFromProfile',
    method: 'POST',
    path: '/api/user/hide-category',
    body: { category: 'dealership' },
    test: 'status',
    fulfils: { value: { type: 'dealership', value: false } },
  },
  {
    as: 'dohaMotors',
    action: () => unHideCategoryFromProfile({ category: 'dealership' }),
    type: 'auth/unHideCategoryFromProfile',
    method: 'POST',
    path: '/api/user/unhide-category',
    body: { category: 'dealership' },
    test: 'status',
    fulfils: { value: { type: 'dealership', value: true } },
  },
  {
    as: 'dohaMotors',
    action: () => removeCategory({ category: 'dealership' }),
    type: 'auth/removeCategory',
    method: 'DELETE',
    path: '/api/user/delete-category',
    body: { category: 'dealership' },
    test: 'status',
    fulfils: { value: 'dealership' },
  },
  {
    as: 'dohaMotors',
    // The payload is the `total` object as it stands: for rent 3, visit 2 and test_drive 1 it is
    // those three counts, not 6.
    action: () => getTotalBusinessPendingRequests(),
    type: 'auth/getTotalBusinessPendingRequests',
    method: 'GET',
    path: '/api/requests/business/count',
    body: {},
    test: 'status',
    fulfils: 'total',
  },
  {
    as: 'ahmed',
    action: () => getOtherUser('u-sara'),
    type: 'posts/getOtherUser',
    method: 'GET',
    path: '/api/user/profile/u-sara',
    body: {},
    test: 'none',
    fulfils: 'data',
  },
  {
    as: 'ahmed',
    action: () => getUserPresence('u-sara'),
    type: 'posts/getUserPresence',
    method: 'GET',
    path: '/api/user/profile/u-sara/presence',
    body: {},
    test: 'none',
    fulfils: 'data',
  },
  {
    as: 'ahmed',
    // The flag only chooses the path, `block` for true and `unblock` for false, and is not sent.
    // Both rows share one action type.
    action: () => blockUser({ userId: 'u-sara', block: true }),
    type: 'posts/blockUser',
    method: 'POST',
    path: '/api/user/profile/u-sara/block',
    body: {},
    test: 'none',
    fulfils: 'data',
  },
  {
    as: 'ahmed',
    action: () => blockUser({ userId: 'u-sara', block: false }),
    type: 'posts/blockUser',
    method: 'POST',
    path: '/api/user/profile/u-sara/unblock',
    body: {},
    test: 'none',
    fulfils: 'data',
  },
];

/**
 * Builds a new store on every call, so no row sees state left by another. A row without `as` gets
 * a store with no session.
 */
function storeFor(row: Row) {
  if (row.as) return createSignedInStore(row.as);
  return createTestAppStore().store;
}

/** A 2xx answer that passes every test, with a payload in every place an action may pick. */
const passingAnswer = {
  status: 'SUCCESS',
  statusMessage: 'SUCCESS',
  success: 'SUCCESS',
  message: 'Done',
  // The token is what makes a sign-in answer one; the other actions keep it as a field.
  data: {
    _id: 'picked',
    authToken: 'token-picked',
    userData: { _id: 'u-picked', fullname: 'Picked' },
  },
  total: { rent: 3, visit: 2, test_drive: 1 },
};

/** A 2xx answer that fails only the named test. */
const failingAnswer: Record<Test, Record<string, unknown>> = {
  status: { status: 'FAILURE', statusMessage: 'SUCCESS', success: 'SUCCESS', message: 'Denied' },
  statusMessage: { status: 'SUCCESS', statusMessage: 'FAILURE', message: 'Denied' },
  'status-or-success': { status: 'FAILURE', success: 'FAILURE', statusMessage: 'SUCCESS' },
  none: { status: 'FAILURE', message: 'Denied', data: { _id: 'u-sara', fullname: 'Sara' } },
};

/**
 * Picks the expected payload out of the scripted answer. The wrapper object in the last case keeps
 * a literal payload such as 'dealership' or undefined from being mistaken for one of the four
 * names.
 */
function expectedValue(fulfils: Fulfils, answer: typeof passingAnswer): unknown {
  if (fulfils === 'answer') return answer;
  if (fulfils === 'data') return answer.data;
  if (fulfils === 'userData') return answer.data.userData;
  if (fulfils === 'total') return answer.total;
  return fulfils.value;
}

/**
 * Method and path are part of the name because the type alone is not unique: `posts/blockUser`
 * occurs twice.
 */
const named = rows.map((row) => ({ ...row, name: `${row.type} ${row.method} ${row.path}` }));

describe('request shapes against the stand-in', () => {
  it.each(named)('$name', async (row) => {
    const store = storeFor(row);
    // Counting from here leaves out anything sent while the store was set up.
    const before = server.requests.length;
    const action = await store.dispatch(row.action());
    expect(action.type).toBe(`${row.type}/fulfilled`);
    const sent = server.requests.slice(before);
    // Comparing the whole list also proves that the action sent exactly one request.
    expect(sent.map((r) => [r.method, r.path])).toEqual([[row.method, row.path]]);
    expect(sent[0].body).toEqual(row.body);
    const files = sent[0].parts.filter((p) => p.kind === 'file').map((p) => p.name);
    expect(files).toEqual(row.files ?? []);
  });
});

describe('success tests and fulfilled values', () => {
  it.each(named)('$name fulfils with its $fulfils', async (row) => {
    const passing =
      row.passingData === undefined ? passingAnswer : { ...passingAnswer, data: row.passingData };
    // Despite its name, `failRoute` is used here with status 200 to replace the answer's body, so
    // the payload can be traced to a known place in it.
    server.failRoute({ method: row.method, path: row.path, status: 200, body: passing });
    const action = await storeFor(row).dispatch(row.action());
    expect(action.type).toBe(`${row.type}/fulfilled`);
    // The cast is needed where a row's own `data` has another shape; `expectedValue` hands that
    // `data` back untouched.
    expect(action.payload).toEqual(expectedValue(row.fulfils, passing as typeof passingAnswer));
  });

  it.each(named)('$name applies the $test test', async (row) => {
    // The answer for 'status' and the one for 'statusMessage' each hold SUCCESS in the other
    // field, so an action wired to the wrong one of these tests would fulfil and be caught here.
    const answer = failingAnswer[row.test];
    server.failRoute({ method: row.method, path: row.path, status: 200, body: answer });
    const action = await storeFor(row).dispatch(row.action());
    if (row.test === 'none') {
      expect(action.type).toBe(`${row.type}/fulfilled`);
      expect(action.payload).toEqual(answer.data);
    } else {
      expect(action.type).toBe(`${row.type}/rejected`);
      expect(action.payload).toEqual(row.rejectsWithoutValue ? undefined : answer);
    }
  });

  // Each case sends only one of the two fields, which shows that neither is required when the
  // other says SUCCESS.
  it.each<{ name: string; action: Row['action']; path: string; answer: object }>([
    {
      name: 'e-mail check, success only',
      action: () => emailCheck({ email: 'a@b.c' }),
      path: 'auth/check_email_existence',
      answer: { success: 'SUCCESS' },
    },
    {
      name: 'e-mail check, status only',
      action: () => emailCheck({ email: 'a@b.c' }),
      path: 'auth/check_email_existence',
      answer: { status: 'SUCCESS' },
    },
    {
      name: 'phone check, success only',
      action: () => checkPhoneExistance(phone),
      path: 'auth/check_mobile_existence',
      answer: { success: 'SUCCESS' },
    },
    {
      name: 'phone check, status only',
      action: () => checkPhoneExistance(phone),
      path: 'auth/check_mobile_existence',
      answer: { status: 'SUCCESS' },
    },
  ])('existence checks pass on either field: $name', async ({ action, path, answer }) => {
    const body = { ...answer, data: { isExists: true } };
    server.failRoute({ method: 'POST', path, status: 200, body });
    // An empty row has no `as`, so this is a guest store.
    const settled = await storeFor({} as Row).dispatch(action());
    expect(settled.payload).toEqual(body);
    expect(settled.meta.requestStatus).toBe('fulfilled');
  });

  it.each([
    { name: 'sign-up', row: 'auth/emailSignup' },
    { name: 'Google sign-in', row: 'auth/googleAuth' },
    { name: 'Apple sign-in', row: 'auth/appleAuth' },
  ])('$name is told apart by statusMessage alone, as the server answers it', async ({ row }) => {
    const { action } = rows.find((r) => r.type === row)!;
    const settled = await createTestAppStore().store.dispatch(action());
    expect(settled.meta.requestStatus).toBe('fulfilled');
    expect(settled.payload).toMatchObject({ statusMessage: 'SUCCESS' });
    expect(settled.payload).not.toHaveProperty('status');
  });
});

describe('the stand-in refuses a wrong profile request', () => {
  it.each([
    {
      name: 'a session location with another locale',
      send: () => apiClient.patch('user/my-profile/session-location', { ...session, locale: 'fr' }),
    },
    {
      name: 'a session location without a locale',
      send: () => apiClient.patch('user/my-profile/session-location', session),
    },
    {
      name: 'a new place that already has an _id',
      send: () =>
        apiClient.put('user/my-profile/add-business-location', { ...place, _id: 'loc-lusail' }),
    },
  ])('$name', async ({ send }) => {
    // The store itself is not needed; creating it sets up the session under which the direct
    // client calls go out.
    createSignedInStore('dohaMotors');
    await expect(send()).rejects.toMatchObject({ code: '400' });
  });
});

describe('the stand-in logout', () => {
  it.each([
    { name: 'the push token under another name', body: { token: 'fcm-device-token' } },
    { name: 'an empty push token', body: { fcmToken: '' } },
  ])('refuses $name and keeps the session', async ({ body }) => {
    createSignedInStore('ahmed');
    // The catch turns the rejection into a value to inspect. Should the call succeed, the response
    // would not carry code '400' and the next line would fail.
    const refused = await apiClient.post('auth/logOut', body).catch((error: unknown) => error);
    expect(refused).toMatchObject({ code: '400' });
    // The profile can only be read with a live session, so a 200 shows that the refused logout did
    // not end it.
    await expect(apiClient.get('user/my-profile')).resolves.toMatchObject({ status: 200 });
  });
});

describe('failed requests', () => {
  it.each(named)('$name rejects with the client rejection value', async (row) => {
    server.failRoute({
      method: row.method,
      path: row.path,
      status: 500,
      body: { message: 'Server down', ar_message: 'الخادم متوقف' },
    });
    const action = await storeFor(row).dispatch(row.action());
    expect(action.type).toBe(`${row.type}/rejected`);
    if (row.test === 'none') {
      // These carry the error value as the error itself, with no rejection value.
      expect(action.payload).toBeUndefined();
      // A partial match, since the error may carry further fields such as a name.
      expect(action.error).toMatchObject({ message: 'Server down', code: '500' });
    } else {
      // An exact match: the HTTP status becomes a string code, and the Arabic text of the body
      // must not appear in the payload.
      expect(action.payload).toEqual({ message: 'Server down', code: '500' });
    }
  });

  it('rejects with the bare no-connection text when no answer comes', async () => {
    server.failRoute({ method: 'GET', path: 'user/my-profile', mode: 'no-answer' });
    const action = await createSignedInStore('ahmed').dispatch(getMyProfile());
    // Without an answer there is no code to report, so the payload is a plain string, unlike the
    // object of a 500.
    expect(action.payload).toBe('Check your internet connection');
  });

  it('encodes ids as one path segment', async () => {
    const store = createSignedInStore('ahmed');
    await store.dispatch(getOtherUser('../my-profile?x=1'));
    await store.dispatch(editBusinessLocation({ ...place, _id: 'a/b' }));
    expect(server.requests.map((r) => r.path)).toEqual([
      '/api/user/profile/..%2Fmy-profile%3Fx%3D1',
      '/api/user/my-profile/edit-business-location/a%2Fb',
    ]);
  });
});
