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
