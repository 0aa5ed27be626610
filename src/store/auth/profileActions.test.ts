/*
 * Dispatches the profile thunks from a signed-in store to a local test server and follows each
 * answer into the stored user record. Depending on the case it checks the headers the server
 * received, the settled action, the stored record, or the users passed to a fake crash reporter.
 * The server and the fake are shared by the tests, so a forced answer has to be registered before
 * the dispatch that should meet it.
 */
import type * as CrashReportingFake from '@/platform/telemetry/__mocks__/crashReporting';
import type { AppDispatch } from '@/store/createAppStore';
import { setApiAuthToken } from '@/store/http/apiClient';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { selectUserData } from './auth';
import { verifyUserEmailByOtp } from './authActions';
import {
  deleteAccount,
  getMyProfile,
  requestBusinessVerification,
  updateMyProfile,
  updateMyProfilePic,
} from './profileActions';

const server = startStandInForTests();
/**
 * Gives the test the mocked module itself, so it can read the calls recorded there. This works
 * only while the relative path and the alias imported by the store code resolve to the same
 * module.
 */
const crashReporting = jest.requireMock<typeof CrashReportingFake>(
  '../../platform/telemetry/crashReporting',
);

// The fake keeps its list of named users at module level. Without the reset, the exact comparisons
// below would also see users named by earlier tests.
beforeEach(() => crashReporting.resetCrashReportingFake());

function pictureForm(): FormData {
  const form = new FormData();
  form.append('profilePic', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'me.jpg');
  return form;
}

describe('profile picture', () => {
  it("authorises with the session's token even when the client holds another", async () => {
    const store = createSignedInStore('ahmed');
    // Set after the store exists, so the client's default token and the session's token differ.
    // Only a thunk that reads the token from the state can still send "Bearer token-ahmed".
    setApiAuthToken('token-sara');

    const action = await store.dispatch(updateMyProfilePic(pictureForm()));

    expect(action.meta.requestStatus).toBe('fulfilled');
    const { headers } = server.requests[0];
    expect(headers.authorization).toBe('Bearer token-ahmed');
    expect(headers.accept).toBe('application/json');
    // The thunk sets the type without a boundary, and the server cannot split the parts without
    // one, so the header must have gained it on the way out.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(selectUserData(store.getState()).profilePicture).toEqual({
      url: 'https://static.example.com/user-avatars/me.jpg',
    });
  });

  // The same part name carries a plain string here instead of a file, and the address comes back
  // unchanged as the picture's url.
  it('sends a built-in avatar as a text part holding its address', async () => {
    const store = createSignedInStore('ahmed');
    const form = new FormData();
    form.append('profilePic', 'https://static.example.com/user-avatars/avatar3.png');

    const action = await store.dispatch(updateMyProfilePic(form));

    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(selectUserData(store.getState()).profilePicture).toEqual({
      url: 'https://static.example.com/user-avatars/avatar3.png',
    });
  });
});

describe('profile answers', () => {
  // The rows hold functions, so each request and form is built when its case runs. getMyProfile
  // reads the user from `data`, the two updates from `data.userData`, yet one expectation covers
  // them all.
  it.each([
    { name: 'getMyProfile', send: (d: AppDispatch) => d(getMyProfile()) },
    { name: 'updateMyProfile', send: (d: AppDispatch) => d(updateMyProfile({ bio: 'Cars' })) },
    { name: 'updateMyProfilePic', send: (d: AppDispatch) => d(updateMyProfilePic(pictureForm())) },
  ])('$name merges the record and names the user on crash reports', async ({ send }) => {
    const store = createSignedInStore('ahmed');
    await send(store.dispatch);
    expect(selectUserData(store.getState())).toMatchObject({
      _id: 'u-ahmed',
      fullname: 'Ahmed Al-Thani',
      email: 'ahmed@example.com',
    });
    // The exact one-item list shows that a single answer names the user once, with `_id` sent as
    // id and `fullname` as username.
    expect(crashReporting.crashReportingUsers).toEqual([
      { id: 'u-ahmed', email: 'ahmed@example.com', username: 'Ahmed Al-Thani' },
    ]);
  });

  it('changes nothing and names nobody when the answer is refused', async () => {
    const store = createSignedInStore('ahmed');
    const before = selectUserData(store.getState());
    // The HTTP status is 200, so only the "FAILURE" text refuses the answer. The body still
    // carries a record with `_id` "x", which would show up in the store if it were merged.
    server.failRoute({
      method: 'POST',
      path: 'user/my-profile/verify-email-by-token',
      status: 200,
      body: { status: 'FAILURE', message: 'Wrong code', data: { userData: { _id: 'x' } } },
    });
    await store.dispatch(verifyUserEmailByOtp({ email: 'a@b.c', otp: '000000' }));
    // Compares by identity: a reducer that rebuilt the record with equal fields would fail too.
    expect(selectUserData(store.getState())).toBe(before);
    expect(crashReporting.crashReportingUsers).toEqual([]);
  });
});

describe('business verification', () => {
  function verificationForm(): FormData {
    const form = new FormData();
    form.append('dealership', new Blob(['pdf'], { type: 'application/pdf' }), 'license.pdf');
    form.append('dealership[countryCode][0]', 'QA');
    form.append('profilePic', new Blob(['jpeg'], { type: 'image/jpeg' }), 'logo.jpg');
    form.append('officialName', 'Sara Cars');
    form.append('officialEmail', 'office@saracars.qa');
    return form;
  }

  it('merges the returned record, keeping what the answer lacks', async () => {
    const store = createSignedInStore('sara');
    // Puts a bio into the store without a request, so the server never learns of it and the
    // verification request stays first in the log.
    store.dispatch(updateMyProfile.fulfilled({ bio: 'Kept' }, 'r', {}));

    await store.dispatch(requestBusinessVerification(verificationForm()));

    expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(selectUserData(store.getState())).toMatchObject({
      _id: 'u-sara',
      bio: 'Kept',
      userType: 'business',
      businessInfo: { officialName: 'Sara Cars', isBusinessVerified: false },
    });
  });

  it('takes a 2xx answer as the registered request, whatever its status text', async () => {
    const store = createSignedInStore('sara');
    // Despite its name, failRoute also sets a 2xx answer. "PENDING" would reject a thunk that uses
    // statusTest, but this one is built with dataThunk and takes no such test.
    server.failRoute({
      method: 'POST',
      path: 'user/my-profile/request-verification',
      status: 200,
      body: { status: 'PENDING', data: { _id: 'u-sara', userType: 'business' } },
    });

    const action = await store.dispatch(requestBusinessVerification(verificationForm()));

    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(selectUserData(store.getState())).toMatchObject({ _id: 'u-sara', userType: 'business' });
  });

  it('rejects a refusal by its error status and keeps the record', async () => {
    const store = createSignedInStore('sara');
    const before = selectUserData(store.getState());
    server.failRoute({
      method: 'POST',
      path: 'user/my-profile/request-verification',
      status: 422,
      body: { message: 'Documents missing' },
    });

    const action = await store.dispatch(requestBusinessVerification(verificationForm()));

    expect(action.meta.requestStatus).toBe('rejected');
    expect(selectUserData(store.getState())).toBe(before);
  });
});

describe('account deletion', () => {
  // A 200 answer with "FAILURE" goes through the thunk's `refusal` option and gives no payload. An
  // error status bypasses that option and rejects with the message and the status as text, "403".
  it.each([
    {
      name: 'a refusal rejects without a value',
      fail: { status: 200, body: { status: 'FAILURE' } },
      payload: undefined,
    },
    {
      name: 'a failed request rejects with the error value',
      fail: { status: 403, body: { message: 'Forbidden' } },
      payload: { message: 'Forbidden', code: '403' },
    },
  ])('$name', async ({ fail, payload }) => {
    server.failRoute({ method: 'DELETE', path: 'user/my-profile', ...fail });
    const action = await createSignedInStore('sara').dispatch(deleteAccount());
    expect(action.meta.requestStatus).toBe('rejected');
    expect(action.payload).toEqual(payload);
  });
});
