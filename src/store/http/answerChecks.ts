/** The answer envelope of the marketplace server. */
export interface ServerAnswer<T = unknown> {
  status?: string;
  statusMessage?: string;
  success?: string;
  message?: string;
  ar_message?: string;
  data?: T;
}

export type SuccessTest = (body: ServerAnswer | undefined) => boolean;

export const statusTest: SuccessTest = (body) => body?.status === 'SUCCESS';
export const statusMessageTest: SuccessTest = (body) => body?.statusMessage === 'SUCCESS';
export const statusOrSuccessTest: SuccessTest = (body) =>
  body?.status === 'SUCCESS' || body?.success === 'SUCCESS';
export const noTest: SuccessTest = () => true;

/** Whether an answer is a record: an object that is not a list (a date or a class's object is). */
export const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);
