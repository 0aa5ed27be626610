import { type AsyncThunk, createAsyncThunk, type GetThunkAPI } from '@reduxjs/toolkit';
import { type AxiosResponse } from 'axios';

import type { RootState } from '@/store/createAppStore';
import { selectSessionNumber } from '@/store/session/session';

import { isRecord, type ServerAnswer, type SuccessTest } from './answerChecks';
import { type AnswerShape, passedAnswer } from './answerShape';
import { malformedAnswer } from './errors';
import { SessionEnded } from './rejections';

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

/** The `data` field of an answer whose shape requires one. */
export const dataField = <T>(body: { data: T }): T => body.data;

/**
 * Throws when the session that sent a request ended (a sign-out, perhaps another sign-in)
 * before its answer came: the answer is the ended session's, and the next one keeps nothing of
 * it and is told nothing (the rejection counts as called off).
 */
function stillSession(sentIn: number | undefined, state: unknown): void {
  if (sentIn !== undefined && selectSessionNumber(state) !== sentIn) throw new SessionEnded();
}

type Options<Body> = {
  /** The shape of a passing answer (the part the action keeps); any record unless given. */
  answer?: AnswerShape;
  refusal?: (body: Body) => unknown;
  /** The action ends the session itself (the log-out): its answer is still its own. */
  endsSession?: boolean;
};

/**
 * The checked answer, with what the shape fills in (a counter left out as 0), or nothing.
 * Without a shape, a record passes as a copy of its fields, as a shape of no fields passes it.
 */
async function checked<Body>(
  shape: AnswerShape | undefined,
  body: unknown,
): Promise<{ body: Body } | undefined> {
  if (!shape) return isRecord(body) ? { body: { ...body } as Body } : undefined;
  const passed = await passedAnswer(shape, body);
  return passed && { body: passed.value as Body };
}

/**
 * An action over the shared client whose answer passes a success test. It fulfils with `pick`
 * of the answer when the test passes and rejects with `refusal` of it (the whole answer unless
 * given) when the test fails; a failed request rejects with the client's rejection value (the
 * no-connection text or the error value). An answer that is not a record, or that passes the
 * test but not the `answer` shape, rejects with `malformedAnswer` and nothing of it is kept.
 * The client rejects with nothing else, so anything thrown as an `Error` (a device sign-in's
 * `SignInError`, a fault) rejects the action with that error instead, as `error` of the
 * rejected action. A `send` that resolves without an answer sent nothing (a guest has no
 * session to end) and fulfils without a value. An answer, or a failure, that comes after the
 * session that sent it ended rejects with `SessionEnded`, whatever it said.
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
  { answer: shape, refusal = wholeAnswer, endsSession = false }: Options<Body> = {},
) {
  return createAsyncThunk<Result | undefined, Arg, CheckedThunkConfig>(
    type,
    async (arg, { getState, dispatch, rejectWithValue }) => {
      const sentIn = endsSession ? undefined : selectSessionNumber(getState());
      let answer: AxiosResponse<Body> | undefined;
      try {
        answer = await send(arg, { getState: () => getState() as RootState, dispatch });
      } catch (rejection) {
        stillSession(sentIn, getState());
        if (rejection instanceof Error) throw rejection;
        return rejectWithValue(rejection);
      }
      stillSession(sentIn, getState());
      if (!answer) return undefined;
      const body: unknown = answer.data;
      if (!isRecord(body)) return rejectWithValue(malformedAnswer(answer.status));
      if (!test(body as Body)) return rejectWithValue(refusal(body as Body));
      const passed = await checked<Body>(shape, body);
      return passed ? pick(passed.body, arg) : rejectWithValue(malformedAnswer(answer.status));
    },
  );
}

type DataOf<Body> = Body extends { data?: unknown } ? Body['data'] : never;

/**
 * An action over the shared client that takes any 2xx answer: it fulfils with `pick` of the
 * answer (its `data` unless given), and a failed request rejects with the client's rejection
 * value as the action's `error` (serialised: `message` and `code` of an error value, `message`
 * alone for the no-connection text), with no rejection value. With an `answer` shape, an
 * answer not of that shape rejects the same way with `malformedAnswer`, and nothing is kept.
 * An answer or failure that comes after its session ended rejects with `SessionEnded`.
 */
export function dataThunk<Arg, Body extends { data?: unknown }>(
  type: string,
  send: Send<Arg, Body>,
): AsyncThunk<DataOf<Body>, Arg, DataThunkConfig>;
export function dataThunk<Arg, Body, Result>(
  type: string,
  send: Send<Arg, Body>,
  pick: (body: Body, arg: Arg) => Result,
  options?: { answer?: AnswerShape },
): AsyncThunk<Result, Arg, DataThunkConfig>;
export function dataThunk<Arg, Body, Result>(
  type: string,
  send: Send<Arg, Body>,
  pick: (body: Body, arg: Arg) => Result = (body) => (body as { data?: Result }).data as Result,
  { answer: shape }: { answer?: AnswerShape } = {},
) {
  return createAsyncThunk<Result, Arg, DataThunkConfig>(
    type,
    async (arg, { getState, dispatch }) => {
      const sentIn = selectSessionNumber(getState());
      let answer: AxiosResponse<Body>;
      try {
        answer = await send(arg, { getState: () => getState() as RootState, dispatch });
      } finally {
        stillSession(sentIn, getState());
      }
      if (!shape) return pick(answer.data, arg);
      const passed = await checked<Body>(shape, answer.data);
      // Thrown as the client's rejections are, so it is the action's error.
      if (!passed) throw malformedAnswer(answer.status);
      return pick(passed.body, arg);
    },
  );
}
