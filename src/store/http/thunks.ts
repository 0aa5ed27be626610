import { type AsyncThunk, createAsyncThunk, type GetThunkAPI } from '@reduxjs/toolkit';
import { type AxiosResponse } from 'axios';

import type { RootState } from '@/store/createAppStore';

import { type ServerAnswer, type SuccessTest } from './answerChecks';

/**
 * The thunk settings of the checked actions, which reject with a value of any of the shapes
 * below. They name no state type, so that a test's store holding only the slices an action
 * touches may dispatch it; the request is handed the state as the app's store holds it.
 */
export interface CheckedThunkConfig {
  rejectValue: unknown;
}

/** The data actions reject with an error, never with a value. */
export type DataThunkConfig = object;

/** What an action's request may read and do besides its argument. */
export interface RequestContext {
  getState: () => RootState;
  dispatch: GetThunkAPI<CheckedThunkConfig>['dispatch'];
}

type Send<Arg, Body> = (arg: Arg, context: RequestContext) => Promise<AxiosResponse<Body>>;

/** The whole answer, for the actions that fulfil with it. */
export const wholeAnswer = <Body>(body: Body): Body => body;

/** Fulfils without a value. */
export const nothing = (): undefined => undefined;

/** The `data` field of an answer; absent when the answer has none. */
export const answerData = <T>(body: ServerAnswer<T>): T | undefined => body.data;

type Options<Body> = { refusal?: (body: Body) => unknown };

/**
 * An action over the shared client whose answer passes a success test. It fulfils with `pick`
 * of the answer when the test passes and rejects with `refusal` of it (the whole answer unless
 * given) when the test fails; a failed request rejects with the client's rejection value (the
 * no-connection text or the error value). The client rejects with nothing else, so anything
 * thrown as an `Error` (a device sign-in's `SignInError`, a fault) rejects the action with that
 * error instead, as `error` of the rejected action. A `send` that resolves without an answer
 * sent nothing (a guest has no session to end) and fulfils without a value.
 */
export function checkedThunk<Arg, Body extends ServerAnswer, Result>(
  type: string,
  send: Send<Arg, Body>,
  test: SuccessTest,
  pick: (body: Body, arg: Arg) => Result,
  options?: Options<Body>,
): AsyncThunk<Result, Arg, CheckedThunkConfig>;
export function checkedThunk<Arg, Body extends ServerAnswer, Result>(
  type: string,
  send: (arg: Arg, context: RequestContext) => Promise<AxiosResponse<Body> | undefined>,
  test: SuccessTest,
  pick: (body: Body, arg: Arg) => Result,
  options?: Options<Body>,
): AsyncThunk<Result | undefined, Arg, CheckedThunkConfig>;
export function checkedThunk<Arg, Body extends ServerAnswer, Result>(
  type: string,
  send: (arg: Arg, context: RequestContext) => Promise<AxiosResponse<Body> | undefined>,
  test: SuccessTest,
  pick: (body: Body, arg: Arg) => Result,
  { refusal = wholeAnswer }: Options<Body> = {},
) {
  return createAsyncThunk<Result | undefined, Arg, CheckedThunkConfig>(
    type,
    async (arg, { getState, dispatch, rejectWithValue }) => {
      let answer: AxiosResponse<Body> | undefined;
      try {
        answer = await send(arg, { getState: () => getState() as RootState, dispatch });
      } catch (rejection) {
        if (rejection instanceof Error) throw rejection;
        return rejectWithValue(rejection);
      }
      if (!answer) return undefined;
      const body = answer.data;
      return test(body) ? pick(body, arg) : rejectWithValue(refusal(body));
    },
  );
}

type DataOf<Body> = Body extends { data?: unknown } ? Body['data'] : never;

/**
 * An action over the shared client that takes any 2xx answer: it fulfils with `pick` of the
 * answer (its `data` unless given), and a failed request rejects with the client's rejection
 * value as the action's `error` (serialised: `message` and `code` of an error value, `message`
 * alone for the no-connection text), with no rejection value.
 */
export function dataThunk<Arg, Body extends { data?: unknown }>(
  type: string,
  send: Send<Arg, Body>,
): AsyncThunk<DataOf<Body>, Arg, DataThunkConfig>;
export function dataThunk<Arg, Body, Result>(
  type: string,
  send: Send<Arg, Body>,
  pick: (body: Body, arg: Arg) => Result,
): AsyncThunk<Result, Arg, DataThunkConfig>;
export function dataThunk<Arg, Body, Result>(
  type: string,
  send: Send<Arg, Body>,
  pick: (body: Body, arg: Arg) => Result = (body) => (body as { data?: Result }).data as Result,
) {
  return createAsyncThunk<Result, Arg, DataThunkConfig>(type, async (arg, { getState, dispatch }) =>
    pick((await send(arg, { getState: () => getState() as RootState, dispatch })).data, arg),
  );
}
