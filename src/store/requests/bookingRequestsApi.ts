import { type AxiosResponse } from 'axios';

/** What the request actions read of the session; the auth slice holds it. */
export interface SessionView {
  auth: { userData?: { _id?: string } };
}

/** The signed-in user's id, which every new booking carries as its `userId`. */
export function signedInUserId(getState: () => unknown): string | undefined {
  return (getState() as SessionView).auth.userData?._id;
}

/** The `data` field of a server answer; these actions accept any 2xx answer. */
export async function dataOf<T>(request: Promise<AxiosResponse<{ data: T }>>): Promise<T> {
  return (await request).data.data;
}
