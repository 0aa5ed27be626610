import { createAsyncThunk } from '@reduxjs/toolkit';
import { type AxiosResponse } from 'axios';

import { setCrashReportingUser } from '@/platform/crashReporting';
import type { RootState } from '@/store/createAppStore';
import { type ServerAnswer, type SuccessTest } from '@/store/http/answerChecks';
import { callServer } from '@/store/http/serverCall';
import { type User } from '@/store/users/types';

export interface ServerThunkConfig {
  state: RootState;
  rejectValue: unknown;
}

/**
 * An async action that sends one request through the shared client and applies its success
 * test: it fulfils with `pick` of the answer, rejects with the whole answer when the test fails,
 * and with the client's rejection value when the request fails.
 */
export function serverThunk<Arg, Body extends ServerAnswer, Result>(
  type: string,
  send: (arg: Arg, state: RootState) => Promise<AxiosResponse<Body>>,
  test: SuccessTest,
  pick: (body: Body, arg: Arg) => Result,
) {
  return createAsyncThunk<Result, Arg, ServerThunkConfig>(
    type,
    (arg, { getState, rejectWithValue }) =>
      callServer(
        () => send(arg, getState()),
        test,
        (body) => pick(body, arg),
        rejectWithValue,
      ),
  );
}

export const wholeAnswer = <Body>(body: Body) => body;

/** Names the user on later crash reports; anything but a user record (a list, nothing) is ignored. */
export function reportCrashesAs(record: unknown): void {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return;
  const { _id, email, fullname } = record as User;
  setCrashReportingUser({ id: _id, email, username: fullname });
}

/** Picks a user record out of an answer and names that user on crash reports. */
export function reportedUser<Body>(pick: (body: Body) => User | undefined) {
  return (body: Body): User | undefined => {
    const user = pick(body);
    reportCrashesAs(user);
    return user;
  };
}

export type UserAnswer = ServerAnswer<{ userData?: User }>;

/** The `userData` of an answer, named on crash reports. */
export const userDataOf = reportedUser((body: UserAnswer) => body.data?.userData);
