import '@/i18n';

import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type * as GoogleFake from '@/platform/identity/__mocks__/googleSignIn';
import { SignInError } from '@/platform/identity/signInError';
import { googleAuth } from '@/store/auth/authActions';
import { getMyProfile } from '@/store/auth/profileActions';
import { type AppStore } from '@/store/createAppStore';
import { apiClient } from '@/store/http/apiClient';
import { postAPI } from '@/store/posts/postAPI';
import { getOtherUser } from '@/store/users/otherUsersActions';
import { holdAnswers, requestsTo } from '@/test/heldAnswers';
import { setTestLayoutDirection } from '@/test/layout';
import { createSignedInStore } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { useSubmit } from './useSubmit';

const server = startStandInForTests();
/**
 * This is the mocked module's own instance, so an outcome set on it here is the one the sign-in
 * action meets. The path is resolved from this test's folder.
 */
const googleFake = jest.requireMock<typeof GoogleFake>('../platform/identity/googleSignIn');
// The fake's outcome and the layout direction are shared by the tests of this file, so both are
// put back before each one. Left to right is what makes the rows below expect the English
// `message`.
beforeEach(() => {
  googleFake.resetGoogleSignInFake();
  setTestLayoutDirection('ltr');
});

const NO_CONNECTION = 'Check your internet connection';
/**
 * The two texts differ so that a toast shows which language was picked.
 */
const SERVER_DOWN = { message: 'Server down', ar_message: 'الخادم متوقف' };

/**
 * The default store is created anew on each call, so no toast carries over from an earlier test.
 */
function renderSubmit(store: AppStore = createSignedInStore('ahmed')) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useSubmit(), { wrapper });
  return { store, result };
}

/**
 * Reads the state at the moment of the call, so it has to be called after the `act` that submits.
 */
const toastOf = (store: AppStore) => store.getState().app.toast;

interface Row {
  name: string;
  /** The work a screen hands over, given the store it runs in. */
  work: (store: AppStore) => Promise<unknown>;
  errorTitle?: string;
  /**
   * Fields the toast must at least have; null means that no toast may be shown.
   */
  toast: object | null;
}

const rows: Row[] = [
  {
    name: 'a rejected action with the server’s answer',
    // The comma expression registers the failure before the dispatch sends its request, and hands
    // back only the dispatch's promise. That promise fulfils with a rejected action instead of
    // rejecting, so `submit` has to recognise the failure in a resolved value.
    work: (store) => (
      server.failRoute({ method: 'GET', path: 'user/my-profile', status: 500, body: SERVER_DOWN }),
      store.dispatch(getMyProfile())
    ),
    toast: { type: 'error', text1: 'Server down' },
  },
  {
    name: 'a rejected action that got no answer',
    work: (store) => (
      server.failRoute({ method: 'GET', path: 'user/my-profile', mode: 'no-answer' }),
      store.dispatch(getMyProfile())
    ),
    toast: { type: 'error', text1: NO_CONNECTION },
  },
  {
    name: 'a refusal in a success answer, under a title',
    // The HTTP status is 200 here; only the body's `status` marks the refusal. With a title given,
    // the title takes `text1` and the server's message moves to `text2`.
    work: (store) => (
      server.failRoute({
        method: 'GET',
        path: 'user/my-profile',
        status: 200,
        body: { status: 'FAILURE', message: 'Wrong code', ar_message: 'رمز خاطئ' },
      }),
      store.dispatch(getMyProfile())
    ),
    errorTitle: 'Error',
    toast: { type: 'error', text1: 'Error', text2: 'Wrong code' },
  },
  {
    name: 'what unwrap() throws',
    // `unwrap()` turns the rejected action into a rejected promise, so the same server answer
    // arrives as a throw and must give the same toast.
    work: (store) => (
      server.failRoute({
        method: 'GET',
        path: 'user/profile/u-sara',
        status: 500,
        body: SERVER_DOWN,
      }),
      store.dispatch(getOtherUser('u-sara')).unwrap()
    ),
    toast: { type: 'error', text1: 'Server down' },
  },
  {
    name: 'a query service’s thrown error',
    work: (store) => (
      server.failRoute({ method: 'POST', path: 'ad-reports', mode: 'no-answer' }),
      store.dispatch(postAPI.endpoints.reportPost.initiate('ad-3')).unwrap()
    ),
    toast: { type: 'error', text1: NO_CONNECTION },
  },
  {
    name: 'a thrown developer’s error',
    // The error's own message is meant for developers, so the toast must hold a general text and
    // none of it.
    work: async () => {
      throw new TypeError("Cannot read properties of undefined (reading 'data')");
    },
    toast: { type: 'error', text1: 'Something went wrong! Try again later.' },
  },
  {
    name: 'a failed device sign-in',
    // The outcome is set when the work runs, after `beforeEach` has reset the fake; set while the
    // table is built, it would be lost.
    work: (store) => {
      googleFake.googleSignInFake.outcome = { error: new SignInError('failed', 'DEVELOPER_ERROR') };
      return store.dispatch(googleAuth());
    },
    toast: { type: 'error', text1: 'Error occured, Please try again' },
  },
  {
    name: 'a cancelled device sign-in',
    work: (store) => {
      googleFake.googleSignInFake.outcome = { error: new SignInError('cancelled', 'Cancelled') };
      return store.dispatch(googleAuth());
    },
    toast: null,
  },
  {
    name: 'a thrown cancelled sign-in',
    work: async () => {
      throw new SignInError('cancelled', 'The user canceled');
    },
    toast: null,
  },
  {
    name: 'an aborted action',
    // The abort comes right after the dispatch, before an answer can be handled. The promise still
    // resolves, with a rejected action marked as aborted, which must stay silent.
    work: (store) => {
      const running = store.dispatch(getOtherUser('u-sara'));
      running.abort();
      return running;
    },
    toast: null,
  },
];

describe('useSubmit', () => {
  it.each(rows)('$name → nothing, and its toast', async ({ work, errorTitle, toast }) => {
    const { store, result } = renderSubmit();
    // A starting value other than undefined, so the check below proves that `submit` resolved to
    // undefined and not that the assignment was skipped.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.submit(() => work(store), { errorTitle });
    });
    expect(outcome).toBeUndefined();
    // A null `toast` short-circuits to null and demands that the store holds none; an object is
    // matched on its listed fields only.
    expect(toastOf(store)).toEqual(toast && expect.objectContaining(toast));
    expect(result.current.busy).toBe(false);
  });

  // `told` lists the texts `onError` must receive. When it is empty the callback is not passed at
  // all, so those cases also cover a screen that gives none.
  it.each([
    {
      name: 'the screen’s own words for the text',
      options: { errorText: (text: string) => `${text}!` },
      toast: { type: 'error', text1: 'Server down!' },
      told: [],
    },
    {
      name: 'a fixed text under a title, told to the screen too',
      options: { errorTitle: 'error', errorText: () => 'Not saved' },
      toast: { type: 'error', text1: 'error', text2: 'Not saved' },
      told: ['Not saved'],
    },
    {
      name: 'the general text instead of the rejection’s',
      options: { errorText: () => undefined },
      toast: { type: 'error', text1: 'Something went wrong. Try again!' },
      told: [],
    },
    {
      name: 'told to the screen alone',
      options: { toast: false },
      toast: null,
      told: ['Server down'],
    },
  ])('a failure with $name', async ({ options, toast, told }) => {
    const { store, result } = renderSubmit();
    server.failRoute({ method: 'GET', path: 'user/my-profile', status: 500, body: SERVER_DOWN });
    const onError = jest.fn();
    await act(async () => {
      await result.current.submit(() => store.dispatch(getMyProfile()), {
        ...options,
        ...(told.length > 0 && { onError }),
      });
    });
    expect(toastOf(store)).toEqual(toast && expect.objectContaining(toast));
    // Each text becomes one call with one argument: ['Not saved'] is compared as [['Not saved']],
    // which also fixes the number of calls.
    expect(onError.mock.calls).toEqual(told.map((text) => [text]));
  });

  it('tells the screen nothing of a cancelled sign-in', async () => {
    const { result } = renderSubmit();
    const onError = jest.fn();
    await act(async () => {
      await result.current.submit(
        async () => {
          throw new SignInError('cancelled', 'The user canceled');
        },
        { onError },
      );
    });
    expect(onError).not.toHaveBeenCalled();
  });

  it('gives the fulfilled payload, or a value as it is, without a toast', async () => {
    const { store, result } = renderSubmit();
    let profile: unknown;
    let value: unknown;
    await act(async () => {
      profile = await result.current.submit(() => store.dispatch(getMyProfile()));
      // This work resolves to a plain string instead of an action, so there is no payload to take
      // out. It starts after the first has finished; run together, it would be turned away.
      value = await result.current.submit(async () => 'done');
    });
    expect(profile).toMatchObject({ _id: 'u-ahmed' });
    expect(value).toBe('done');
    expect(toastOf(store)).toBeNull();
  });

  // The held answer keeps the first request open for as long as the test needs, so the second
  // press surely falls within it.
  it('a second press while the first runs sends nothing and resolves to nothing', async () => {
    const { store, result } = renderSubmit();
    const hold = holdAnswers(apiClient, requestsTo('GET user/my-profile'));
    const work = jest.fn(() => store.dispatch(getMyProfile()));
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown = 'unset';
    await act(async () => {
      first = result.current.submit(work);
      // Waits until the request is really held. `first` is not awaited here, since it cannot
      // settle before the release and `act` would not end.
      await hold.whenHolding();
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      // Awaiting this while the first is still held shows that the second press resolves by itself
      // instead of joining the running request.
      second = await result.current.submit(work);
    });
    expect(second).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    // `first` is awaited inside `act` so that the state change clearing `busy` is applied before
    // the checks.
    await act(async () => {
      await hold.release();
      await first;
    });
    await expect(first).resolves.toMatchObject({ _id: 'u-ahmed' });
    expect(result.current.busy).toBe(false);
  });
});

describe('useToast', () => {
  it.each([
    {
      name: 'success',
      show: 'success',
      args: ['Saved'],
      toast: { type: 'success', text1: 'Saved' },
    },
    {
      name: 'info',
      show: 'info',
      args: ['Copied', 'link'],
      toast: { type: 'info', text1: 'Copied', text2: 'link' },
    },
    {
      name: 'a failure of its own words',
      show: 'failure',
      args: ['Not allowed'],
      toast: { type: 'error', text1: 'Not allowed' },
    },
    {
      name: 'a failure without words',
      show: 'failure',
      args: [],
      toast: { type: 'error', text1: 'Something went wrong. Try again!' },
    },
  ] as const)('$name', ({ show, args, toast }) => {
    const { store, result } = renderSubmit();
    act(() => {
      // The cast gives the helpers one signature, since the rows pass from no texts to two.
      (result.current.toast[show] as (...texts: string[]) => void)(...args);
    });
    expect(toastOf(store)).toEqual(expect.objectContaining(toast));
  });

  it('tells a rejection in the layout’s language and gives the text it showed', async () => {
    setTestLayoutDirection('rtl');
    const { store, result } = renderSubmit();
    server.failRoute({ method: 'GET', path: 'user/my-profile', status: 500, body: SERVER_DOWN });
    // Dispatched outside `submit`, so the rejected action comes back untouched and no toast exists
    // until `toast.error` is given it.
    const rejection = await store.dispatch(getMyProfile());
    let shown: string | undefined;
    act(() => {
      shown = result.current.toast.error(rejection);
    });
    // The returned text is checked against the Arabic message first, then against the store, so a
    // screen can repeat exactly what the toast said.
    expect(shown).toBe('الخادم متوقف');
    expect(toastOf(store)).toEqual(expect.objectContaining({ type: 'error', text1: shown }));
  });
});
