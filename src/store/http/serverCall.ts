import { type AxiosResponse } from 'axios';

import { type ServerAnswer, type SuccessTest } from './answerChecks';

/** What a thunk's `rejectWithValue` returns; kept opaque so any thunk can pass its own. */
type Reject<R> = (value: unknown) => R;

/**
 * The usual shape of an action that calls the server through the shared client: fulfil with the
 * part of the answer it names when the success test passes, reject with the whole body when it
 * fails, and reject with the client's rejection value when the request fails.
 */
export async function callServer<Body extends ServerAnswer, Result, R>(
  send: () => Promise<AxiosResponse<Body>>,
  test: SuccessTest,
  pick: (body: Body) => Result,
  rejectWithValue: Reject<R>,
): Promise<Result | R> {
  let body: Body;
  try {
    ({ data: body } = await send());
  } catch (rejection) {
    return rejectWithValue(rejection);
  }
  return test(body) ? pick(body) : rejectWithValue(body);
}
